import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/store';
import { login as englishLogin } from '../../texts/en/login';
import i18n, { i18nReady } from '../../texts/i18n';
import { LoginStack } from '../LoginStack';

jest.mock('../../platform/device', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-42'), getAppVersion: () => '1.2.3', getApiLevel: () => 34 },
}));
jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'fcm-7') } }));

const navigation = createNavigationContainerRef();
const fetchMock = jest.fn();

async function show(onboarded: string | null) {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <LoginStack onboardingScreenDisplayed={onboarded} />
      </NavigationContainer>
    </Provider>,
  );
}

const stored = (key: string) => AsyncStorage.getItem(key);
const isSelected = (code: string) => screen.getByTestId(`language-row-${code}`).props.accessibilityState?.selected;

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('en'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});

describe('onboarding', () => {
  it('opens the language choice first while no language has been set, and OK returns to page 1', async () => {
    await show(null);
    expect(await screen.findByTestId('language-screen')).toBeTruthy();
    // Covered by the language choice, the pages are not drawn yet.
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
    await fireEvent.press(screen.getByTestId('language-ok'));
    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    expect(await stored('isLanguageSet')).toBe('true');
  });

  it('stays on its pages once a language has been set', async () => {
    await AsyncStorage.setItem('isLanguageSet', 'true');
    await show(null);
    expect(await screen.findByTestId('onboarding-pager')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('language-screen')).toBeNull();
  });

  it.each([
    ['Skip on page 1', 0, 'onboarding-skip'],
    ['Done on page 3', 2, 'onboarding-done'],
  ])('%s stores userOnboarded and opens Login', async (_case, nextPresses, control) => {
    await AsyncStorage.setItem('isLanguageSet', 'true');
    await show(null);
    await screen.findByTestId('onboarding-pager');
    for (let i = 0; i < nextPresses; i += 1) await fireEvent.press(screen.getByTestId('onboarding-next'));
    await fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(await stored('userOnboarded')).toBe('true');
  });

  it('is left out once the user has onboarded', async () => {
    await show('true');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  });
});

describe('login screen', () => {
  it('starts ticked with Proceed enabled; unticking disables it', async () => {
    await show('true');
    const proceed = await screen.findByTestId('login-proceed');
    expect(screen.getByTestId('login-terms-checkbox').props.accessibilityState.checked).toBe(true);
    expect(proceed).toBeEnabled();
    await fireEvent.press(screen.getByTestId('login-terms-checkbox'));
    expect(screen.getByTestId('login-proceed')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('login-proceed'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the English terms in a Hindi interface', async () => {
    i18n.addResourceBundle('hi', 'login', { termsConditions_key: 'नियम और शर्तें', termsText_key: 'हिंदी में शर्तें' }, true, true);
    await show('true');
    await act(() => i18n.changeLanguage('hi'));
    await fireEvent.press(await screen.findByTestId('login-terms-link'));
    expect(screen.getByTestId('terms-dialog')).toBeTruthy();
    expect(screen.getByText(englishLogin.termsText_key)).toBeTruthy();
    expect(screen.queryByText('हिंदी में शर्तें')).toBeNull();
    await fireEvent.press(screen.getByTestId('terms-close'));
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    i18n.removeResourceBundle('hi', 'login');
  });

  it('a failed registration shows the error alert and lets the user try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let answer!: (value: unknown) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show('true');
    await fireEvent.press(await screen.findByTestId('login-proceed'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('login-registering')).toBeTruthy();
    expect(screen.getByTestId('login-proceed')).toBeDisabled();

    await act(async () => answer({ ok: true, status: 201, text: async () => '' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'Something Went Wrong. Please Try Again', [{ text: 'OK' }], { cancelable: false });
    expect(screen.getByTestId('login-proceed')).toBeEnabled();
    expect(screen.getByTestId('login-terms-checkbox').props.accessibilityState.checked).toBe(true);
  });

});

describe('language screen', () => {
  it('selects the interface language in effect when it opens', async () => {
    await act(() => i18n.changeLanguage('bn'));
    await show('true');
    await fireEvent.press(await screen.findByTestId('login-language'));
    await screen.findByTestId('language-screen');
    expect(isSelected('bn')).toBe(true);
    expect(isSelected('en')).toBe(false);
  });

  it('Tamil, then Hindi, then OK: Hindi everywhere and stored for the satellite texts', async () => {
    await show('true');
    await fireEvent.press(await screen.findByTestId('login-language'));
    await fireEvent.press(await screen.findByTestId('language-row-ta'));
    expect(i18n.language).toBe('ta');
    await fireEvent.press(screen.getByTestId('language-row-hi'));
    expect(isSelected('hi')).toBe(true);
    expect(isSelected('ta')).toBe(false);
    await fireEvent.press(screen.getByTestId('language-ok'));

    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    expect(i18n.language).toBe('hi');
    expect(await stored('APP_LANG')).toBe('hi');
    expect(await stored('currentLang')).toBe('hi');
    expect(await stored('isLanguageSet')).toBe('true');
  });

  it('leaving by the back action keeps the tapped language but stores no choice', async () => {
    await AsyncStorage.setItem('currentLang', 'en');
    await show('true');
    await fireEvent.press(await screen.findByTestId('login-language'));
    await fireEvent.press(await screen.findByTestId('language-row-ml'));
    await act(async () => navigation.goBack());

    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    expect(i18n.language).toBe('ml');
    expect(await stored('APP_LANG')).toBe('ml');
    expect(await stored('currentLang')).toBe('en');
    expect(await stored('isLanguageSet')).toBeNull();
  });
});
