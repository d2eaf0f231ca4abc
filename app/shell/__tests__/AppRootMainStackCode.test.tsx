import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { AppRoot } from '../AppRoot';
import { startupSignInRecord } from '../startupSignIn';

jest.mock('../startup', () => ({ runStartup: jest.fn(), requestNotificationPermission: jest.fn(async () => undefined) }));
// The main stack's code, which on the web is a chunk of its own: lost on the first fetch.
const mockFetches = { count: 0 };
jest.mock('../MainStack', () => {
  mockFetches.count += 1;
  if (mockFetches.count === 1) throw new Error('chunk not fetched');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainStack: () => <MockText testID="main-stack">main</MockText> };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a main stack whose code did not arrive offers a retry after the splash, and the retry draws it', async () => {
  const store = createAppStore();
  store.dispatch(signIn({ userToken: 'dev-1', loginStatus: true, isLoading: false }));
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await act(async () => startupSignInRecord.set({ userToken: 'dev-1', loginStatus: true, isLoading: false }));
  await fireEvent.press(await screen.findByTestId('screen-load-failed'));
  expect(await screen.findByTestId('main-stack')).toBeTruthy();
  expect(screen.queryByTestId('startup-splash')).toBeNull();
  expect(screen.queryByTestId('app-header-back')).toBeNull();
});
