import type { NotificationRecord } from '../../types';

// What the process entry does, in the order it does it.
const steps: string[] = [];
let backgroundHandler: ((data: NotificationRecord) => void) | undefined;

jest.mock('../QalyraRoot', () => ({ makeRoot: jest.fn(() => 'root component') }));
jest.mock('../../platform/warningBoxes', () => ({ disableWarningBoxes: jest.fn(() => steps.push('warning boxes off')) }));
jest.mock('../../platform/push', () => ({
  push: {
    setBackgroundMessageHandler: jest.fn((handler: (data: NotificationRecord) => void) => {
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
// Never settles: the handler must not wait for the notification.
jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(() => new Promise(() => undefined)) }));

describe('process entry', () => {
  it('prepares the process in order and hands push data on before any view is drawn', () => {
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
    expect(backgroundHandler?.(data)).toBeUndefined();
    expect(mocks.LocalNotification).toHaveBeenCalledWith(data);
  });
});
