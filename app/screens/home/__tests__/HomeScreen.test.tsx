// The home tab's loads and messages, with the network check and the reload as doubles.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { satelliteRecord } from '../../../../test/support/records';
import { alertDialog } from '../../../platform/alertDialog';
import { NetworkUtils } from '../../../services/location';
import { announceSatelliteAlertStored } from '../../../services/satelliteAlertEvents';
import { retrieveNavicAlertsNew } from '../../../services/satelliteAlertStore';
import { errorOnApiCalling } from '../../../state/actions';
import { createAppStore } from '../../../state/store';
import i18n, { i18nReady } from '../../../texts/i18n';
import { HomeScreen, LONG_REFRESH_MS } from '../HomeScreen';
import { reloadHomeData } from '../homeReload';

jest.mock('../homeReload', () => ({ reloadHomeData: jest.fn(async () => false) }));
jest.mock('../../../services/satelliteAlertStore', () => ({ retrieveNavicAlertsNew: jest.fn(async () => []) }));
jest.mock('../../../services/alertFeedback', () => ({ loadAlertFeedback: jest.fn(async () => undefined), sendAlertFeedback: jest.fn(), sendGuideUsage: jest.fn() }));
jest.mock('../../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
jest.mock('../notificationSetup', () => ({ ensureSettingsAndChannels: jest.fn(async () => undefined) }));
jest.mock('../../../shell/startup', () => ({ requestNotificationPermission: jest.fn(async () => undefined) }));

const reachable = jest.spyOn(NetworkUtils, 'isNetworkAvailable');
const reload = reloadHomeData as jest.MockedFunction<typeof reloadHomeData>;
const Stack = createNativeStackNavigator();
const FAILED = 'Could not fetch latest data. Pull down to refresh';

async function showHome(store = createAppStore()) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

async function pull() {
  const control = screen.getByTestId('home-scroll').props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
}

beforeAll(async () => {
  await i18nReady;
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => {
  jest.clearAllMocks();
  reachable.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows the fetching line until the first load ends, then its failure as a snackbar', async () => {
    const store = await showHome();
    expect(screen.getByTestId('home-fetching')).toBeTruthy();
    await act(async () => store.dispatch(errorOnApiCalling(true)));
    expect(screen.queryByTestId('home-fetching')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('offline at its first showing warns that satellite alerts still arrive, and a pull loads nothing', async () => {
    reachable.mockResolvedValue(null);
    await showHome();
    await waitFor(() => expect(screen.getByTestId('home-offline')).toBeTruthy());
    expect(alertDialog.show).toHaveBeenCalledWith('No Internet Connection', 'You can still receive satellite alerts.', [{ text: 'OK' }], { cancelable: true });
    await pull();
    expect(reload).not.toHaveBeenCalled();
    reachable.mockResolvedValue(true);
    await pull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-offline')).toBeNull();
  });

  it.each([
    ['a reload that kept old data', async () => true],
    ['a reload that broke off', async () => Promise.reject(new Error('location service gone'))],
  ])('%s ends the pull and shows the failure snackbar', async (_label, outcome) => {
    reload.mockImplementationOnce(outcome);
    await showHome();
    await pull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect((screen.getByTestId('home-scroll').props.refreshControl as { props: { refreshing: boolean } }).props.refreshing).toBe(false);
  });

  it('asks for patience once when a pull runs past 8 s online, and the message outlives the pull', async () => {
    jest.useFakeTimers();
    let finish: (failed: boolean) => void = () => undefined;
    reload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await showHome();
    const control = screen.getByTestId('home-scroll').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => control.props.onRefresh());
    await act(async () => jest.advanceTimersByTime(LONG_REFRESH_MS - 100));
    expect(screen.queryByText('Please Wait...')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await act(async () => finish(false));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });

  it('reads a satellite alert as soon as it is stored, without a pull', async () => {
    (retrieveNavicAlertsNew as jest.Mock).mockResolvedValueOnce([satelliteRecord()]);
    const store = await showHome();
    expect(screen.queryByTestId('alert-carousel')).toBeNull();
    await act(async () => announceSatelliteAlertStored());
    expect(retrieveNavicAlertsNew).toHaveBeenCalledTimes(1);
    expect(store.getState().sampleData.NAVIC_ALERTS).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('alert-carousel-title')).toHaveTextContent('Satellite Alerts  (1/1)'));
  });
});
