import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn } from '../../state/actions';
import { createAppStore } from '../../state/store';
import i18n from '../../texts/i18n';
import { AppRoot } from '../AppRoot';
import { runStartup } from '../startup';
import { startupSignInRecord } from '../startupSignIn';

jest.mock('../startup', () => ({ runStartup: jest.fn(), requestNotificationPermission: jest.fn(async () => undefined) }));

async function renderRoot(userToken: string | null) {
  const store = createAppStore();
  // As restored from the last run: isLoading false already.
  store.dispatch(signIn({ userToken, loginStatus: true, isLoading: false }));
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  return store;
}

async function finishStartup(userToken: string | null) {
  await act(async () => startupSignInRecord.set({ userToken, loginStatus: true, isLoading: false }));
}

beforeEach(() => {
  startupSignInRecord.reset();
  (runStartup as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AppRoot', () => {
  it('keeps the splash while this process signs in, even with a device id restored', async () => {
    await renderRoot('dev-1');
    expect(await screen.findByTestId('startup-splash')).toBeTruthy();
    expect(runStartup).toHaveBeenCalledTimes(1);
    await finishStartup('dev-1');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
  });

  it.each([
    ['the empty text counts as signed in', '', 'home-screen'],
    ['a device id shows the main stack', 'dev-9', 'home-screen'],
    ['no device id shows the login stack', null, 'language-screen'],
  ])('%s', async (_case, token, visible) => {
    await renderRoot(token);
    await finishStartup(token);
    expect(await screen.findByTestId(visible)).toBeTruthy();
  });

  it('replaces the main stack by the login stack when the token becomes null', async () => {
    const store = await renderRoot('dev-1');
    await finishStartup('dev-1');
    await screen.findByTestId('home-screen');
    await act(async () => {
      store.dispatch(signIn({ userToken: null, loginStatus: false, isLoading: false }));
    });
    expect(await screen.findByTestId('language-screen')).toBeTruthy();
  });

  it('labels the five tabs in the interface language and relabels them on a change', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderRoot('dev-1');
    await finishStartup('dev-1');
    for (const label of ['Home', 'Alerts', 'Weather', 'Locations', 'More']) {
      expect(await screen.findAllByText(label)).not.toHaveLength(0);
    }
    i18n.addResourceBundle('xx', 'common', { home_key: 'Accueil' });
    await act(() => i18n.changeLanguage('xx'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    // A text the language lacks is shown in English, never as its key.
    expect(screen.getByText('More')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });
});
