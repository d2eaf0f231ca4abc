/*
 * Renders the settings screen in a real navigator and checks what the do-not-disturb override
 * switch shows against what ends up in AsyncStorage. The access module and the API level are
 * replaced by mocks, and the app-state listener is captured so that a test can play the return
 * from the system page. Each test sets its mocks or stored value first, then mounts, because the
 * screen reads them while opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { i18nReady } from '../../../texts/i18n';
import { SettingsScreen } from '../SettingsScreen';
import { SETTINGS_KEY, defaultSettings } from '../settingsRecord';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The factories read these through arrow functions, so the values
 * are looked up at call time and a test can change them before mounting.
 */
const mockDnd = { status: jest.fn<Promise<boolean>, []>(), permissions: jest.fn() };
let mockApiLevel = 30;
jest.mock('../../../platform/dndAccess', () => ({
  getDndStatus: () => mockDnd.status(),
  getDndPermissions: (value: number) => mockDnd.permissions(value),
}));
jest.mock('../../../platform/device', () => ({ deviceInfo: { getApiLevel: () => mockApiLevel } }));

const Stack = createNativeStackNavigator();
/**
 * An absent key parses as "null" and so gives null rather than throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null');
/**
 * An empty async act lets pending promises settle and their state updates render before the next
 * check.
 */
const flush = () => act(async () => undefined);
// The Android switch's host element carries its value as `on`.
let appStateListener: ((state: AppStateStatus) => void) | null = null;

async function mount() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

beforeAll(() => i18nReady);
// Storage and mocks are reset before each test, so no record or listener carries over. Access
// counts as not granted unless a test says otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockApiLevel = 30;
  mockDnd.status.mockReset().mockResolvedValue(false);
  mockDnd.permissions.mockReset();
  appStateListener = null;
  // Keeps the latest registered listener for the test to call. The stubbed `remove` does not clear
  // it, hence the reset to null above.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('switching the override off stores false at once', async () => {
    mockDnd.status.mockResolvedValue(true);
    await mount();
    const toggle = screen.getByTestId('settings-override-dnd-switch');
    expect(toggle.props.on).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    await flush();
    expect((await stored()).overrideDnd.status).toBe(false);
    expect(mockDnd.permissions).not.toHaveBeenCalled();
  });

  // The stored status goes through two values: true as soon as the switch is turned on, then the
  // real false once the app is active again.
  it('switching it on asks for access, then shows and stores the real status when the app comes back', async () => {
    await mount();
    await fireEvent(screen.getByTestId('settings-override-dnd-switch'), 'valueChange', true);
    await flush();
    expect(mockDnd.permissions).toHaveBeenCalledWith(1);
    expect((await stored()).overrideDnd.status).toBe(true);

    // The user came back from the system page without granting access.
    mockDnd.status.mockResolvedValue(false);
    await act(async () => appStateListener?.('active'));
    await flush();
    expect(screen.getByTestId('settings-override-dnd-switch').props.on).toBe(false);
    expect(await stored()).toEqual(defaultSettings(false));
  });

  it('a return to the foreground without a pending request reads nothing', async () => {
    await mount();
    // Drops the calls made while mounting but keeps the resolved value, so the check below counts
    // only what the foreground event causes.
    mockDnd.status.mockClear();
    await act(async () => appStateListener?.('active'));
    expect(mockDnd.status).not.toHaveBeenCalled();
  });

  // 22 and 23 are the two sides of the limit: the override row appears from 23 on, while the
  // notification sounds row is there on both.
  it.each([
    [22, false],
    [23, true],
  ])('on API level %s the override row is shown: %s', async (level, shown) => {
    mockApiLevel = level;
    await mount();
    expect(screen.getByTestId('settings-notification-sounds')).toBeTruthy();
    expect(screen.queryByTestId('settings-override-dnd') !== null).toBe(shown);
  });

  it('a stored disabled flag greys the switch', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...defaultSettings(false), overrideDnd: { status: false, disabled: true } }));
    await mount();
    expect(screen.getByTestId('settings-override-dnd-switch')).toBeDisabled();
  });
});
