import type { NotificationRecord } from '../../types';

// What the process entry does, in the order it does it.
const steps: string[] = [];
let backgroundHandler: ((data: NotificationRecord) => Promise<void>) | undefined;

jest.mock('../QalyraRoot', () => ({ makeRoot: jest.fn(() => 'root component') }));
jest.mock('../../platform/warningBoxes', () => ({ disableWarningBoxes: jest.fn(() => steps.push('warning boxes off')) }));
jest.mock('../../platform/push', () => ({
  push: {
    setBackgroundMessageHandler: jest.fn((handler: (data: NotificationRecord) => Promise<void>) => {
      steps.push('background handler');
      backgroundHandler = handler;
    }),
  },
}));
jest.mock('../../state/store', () => ({
  store: 'the store',
  startPersistence: jest.fn(() => {
    steps.push('persistence');
    return 'persistor';
  }),
}));
jest.mock('../../platform/rootRegistry', () => ({ registerRoot: jest.fn(() => steps.push('root registered')) }));
// Settles only when the test says so: the background task must last as long as the post.
let finishPost: () => void = () => undefined;
jest.mock('../../services/LocalNotification', () => ({
  LocalNotification: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishPost = resolve;
      }),
  ),
}));

describe('process entry', () => {
  it('prepares the process in order and hands push data on before any view is drawn', async () => {
    let mocks!: { makeRoot: jest.Mock; registerRoot: jest.Mock; LocalNotification: jest.Mock };
    jest.isolateModules(() => {
      require('../../../index');
      mocks = {
        makeRoot: jest.requireMock('../QalyraRoot').makeRoot,
        registerRoot: jest.requireMock('../../platform/rootRegistry').registerRoot,
        LocalNotification: jest.requireMock('../../services/LocalNotification').LocalNotification,
      };
    });
    expect(steps).toEqual(['warning boxes off', 'background handler', 'persistence', 'root registered']);
    expect(mocks.makeRoot).toHaveBeenCalledWith('the store', 'persistor');
    expect(mocks.registerRoot).toHaveBeenCalledWith('root component');

    const data = { notification_type: 'Alert', title: 'Flood', tag: '77' } as NotificationRecord;
    let settled = false;
    void backgroundHandler?.(data).then(() => {
      settled = true;
    });
    expect(mocks.LocalNotification).toHaveBeenCalledWith(data);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finishPost();
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(true);
  });
});
