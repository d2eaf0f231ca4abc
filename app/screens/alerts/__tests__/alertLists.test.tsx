// The two alert lists over a real store and navigator, with the server calls and the location
// service as doubles.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { alertRecord } from '../../../../test/support/records';
import { GetAllIndiaAlerts, GetListofwarning, UpdateUserInfo } from '../../../services/api';
import { GetUserLocation } from '../../../services/location';
import { getAllAlerts, getCurrentAlerts, getUserLocation, signIn } from '../../../state/actions';
import { createAppStore } from '../../../state/store';
import i18n, { i18nReady } from '../../../texts/i18n';
import type { AlertRecord } from '../../../types';
import { AllIndiaAlertList, allIndiaListSession } from '../AllIndiaAlertList';
import { alertItemFace, filterAlerts } from '../alertList';
import { CurrentAlertList } from '../CurrentAlertList';

jest.mock('../../../services/api', () => ({
  GetAllIndiaAlerts: jest.fn(),
  GetListofwarning: jest.fn(),
  UpdateUserInfo: jest.fn(async () => undefined),
}));
jest.mock('../../../services/location', () => ({ GetUserLocation: jest.fn() }));

const allIndia = jest.mocked(GetAllIndiaAlerts);
const currentFetch = jest.mocked(GetListofwarning);
const locationUpdate = jest.mocked(UpdateUserInfo);
const userLocation = jest.mocked(GetUserLocation);

const FAILED = 'Could not fetch latest data. Pull down to refresh';

const heavyRain = alertRecord({ identifier: 11, alert_id: 'a-11', disaster_type: 'Heavy Rain', area_description: 'Idukki, Kerala' });
const raina = alertRecord({ identifier: 12, alert_id: 'a-12', disaster_type: 'Heat Wave', area_description: 'Raina, Purba Bardhaman' });
const preFire = alertRecord({
  identifier: 13,
  alert_id: 'a-13',
  disaster_type: 'Pre Fire Alert',
  area_description: 'Chamoli, Uttarakhand',
  alert_source: 'SDMA Uttarakhand',
  severity_color: 'blue',
});

beforeAll(async () => {
  await i18nReady;
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.clearAllMocks();
  allIndiaListSession.loaded = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('filterAlerts', () => {
  const list = [heavyRain, raina, preFire, { ...alertRecord({ identifier: 14 }), disaster_type: undefined, area_description: undefined } as unknown as AlertRecord];
  it.each([
    ['rain', [11, 12]],
    ['RaIn', [11, 12]],
    ['kerala', [11]],
    ['alert', [13]],
    ['', [11, 12, 13, 14]],
    ['cyclone', []],
  ])('%j leaves %j, in the server order', (text, identifiers) => {
    expect(filterAlerts(list, text).map((alert) => alert.identifier)).toEqual(identifiers);
  });
});

describe('alertItemFace', () => {
  it.each([
    ['a blue pre-fire alert', preFire, 'Pre Fire ', 'fire', 'Government Uttarakhand', '#08ad00'],
    ['two alert words, two SDMAs', alertRecord({ disaster_type: 'Alert: Heavy Rain Alert', alert_source: 'SDMA SDMA' }), ': Heavy Rain Alert', 'weather-rainy', 'Government SDMA', '#ff0000'],
    ['no colour name, severity WARNING', alertRecord({ severity_color: '', severity: 'WARNING' }), 'Extremely Heavy Rain', 'weather-rainy', 'IMD', '#08ad00'],
    ['yellow', alertRecord({ severity_color: 'yellow' }), 'Extremely Heavy Rain', 'weather-rainy', 'IMD', '#ffdb61'],
  ])('%s', (_case, item, name, glyph, source, gradient) => {
    const face = alertItemFace(item);
    expect([face.name, face.glyph, face.source, face.colours.gradient[0]]).toEqual([name, glyph, source, gradient]);
  });
});

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

async function mount(List: ComponentType, setUp: (store: ReturnType<typeof createAppStore>) => void = () => undefined) {
  const store = createAppStore();
  setUp(store);
  const tree = (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="AlertDetails" component={Target} />
          <Stack.Screen name="AllAlertsMap" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = await render(tree);
  return { store, view };
}

const rows = () => screen.queryAllByTestId('alert-item-name').map((row) => row.props.children as string);

async function pull() {
  await act(async () => {
    screen.getByTestId('alert-list-rows').props.refreshControl.props.onRefresh();
  });
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('alert-list-search'), text);
}

describe('AllIndiaAlertList', () => {
  it('offline on a first run shows the spinner and the message, which stays until OK', async () => {
    jest.useFakeTimers();
    allIndia.mockResolvedValue(null);
    await mount(AllIndiaAlertList);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('alert-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('all-india-map-button')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText(FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('action-snackbar-action'));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('alert-list-loading')).toBeTruthy();
  });

  it('loads once per process; later a pull loads, and a search set before it filters the new list', async () => {
    allIndia.mockResolvedValueOnce([heavyRain, preFire]);
    const first = await mount(AllIndiaAlertList);
    expect(await screen.findAllByTestId('alert-item')).toHaveLength(2);
    await first.view.unmount();

    // Coming back shows the stored list without fetching it again.
    await mount(AllIndiaAlertList, (store) => store.dispatch(getAllAlerts(first.store.getState().sampleData.ALL_ALERTS)));
    expect(allIndia).toHaveBeenCalledTimes(1);
    await search('rain');
    expect(rows()).toEqual(['Heavy Rain']);

    allIndia.mockResolvedValueOnce([heavyRain, raina, preFire]);
    await pull();
    expect(allIndia).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['Heavy Rain', 'Heat Wave']);
  });

  it('keeps its list when a pull fails', async () => {
    allIndia.mockResolvedValueOnce([heavyRain]).mockResolvedValueOnce(null);
    await mount(AllIndiaAlertList);
    await screen.findByTestId('alert-item');
    await pull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(rows()).toEqual(['Heavy Rain']);
  });

  it('shows the empty text for an empty list only, and the map button once the list has alerts', async () => {
    allIndia.mockResolvedValue([]);
    const { store } = await mount(AllIndiaAlertList);
    expect(await screen.findByText('No Alerts In India')).toBeTruthy();
    expect(screen.queryByTestId('all-india-map-button')).toBeNull();

    await act(async () => {
      store.dispatch(getAllAlerts([heavyRain]));
    });
    await search('cyclone');
    // A search that leaves nothing is a blank list, not the empty text.
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No Alerts In India')).toBeNull();
    await fireEvent.press(screen.getByTestId('all-india-map-button'));
    expect((await screen.findByTestId('target')).props.children).toBe('AllAlertsMap {"isShowAlert":true}');
  });

  it('draws a row with its own name, issuer and times, and opens the alert on a tap', async () => {
    allIndia.mockResolvedValue([preFire]);
    await mount(AllIndiaAlertList);
    const row = await screen.findByTestId('alert-item');
    expect(within(row).getByTestId('alert-item-name')).toHaveTextContent('Pre Fire', { exact: false });
    expect(within(row).getByTestId('alert-item-glyph-fire')).toBeTruthy();
    expect(within(row).getByText('Issued By Government Uttarakhand')).toBeTruthy();
    expect(within(row).getByText('11 Jun, 08:30')).toBeTruthy();
    expect(within(row).getByText('Valid till 12 Jun, 08:30')).toBeTruthy();
    await fireEvent.press(row);
    expect((await screen.findByTestId('target')).props.children).toBe('AlertDetails {"identifier":13}');
  });
});

describe('CurrentAlertList', () => {
  const stored = { latitude: 10.01, longitude: 76.34, address: 'Kochi' };
  const fix = { latitude: 9.85, longitude: 76.97 };

  function signedIn(store: ReturnType<typeof createAppStore>) {
    store.dispatch(signIn({ userToken: 'device-1', loginStatus: true, isLoading: false }));
    store.dispatch(getUserLocation(stored));
  }

  it('fetches nothing when shown, and follows the store, applying a search typed while it was empty', async () => {
    const { store } = await mount(CurrentAlertList, signedIn);
    expect(screen.getByTestId('alert-list-loading')).toBeTruthy();
    await search('idukki');
    await act(async () => {
      store.dispatch(getCurrentAlerts([heavyRain, raina]));
    });
    expect(rows()).toEqual(['Heavy Rain']);
    expect(currentFetch).not.toHaveBeenCalled();
  });

  it('a pull fetches for the fix just taken and tells the server of the place the store holds', async () => {
    userLocation.mockResolvedValue(fix);
    currentFetch.mockResolvedValue([raina, heavyRain]);
    const { store } = await mount(CurrentAlertList, (s) => {
      signedIn(s);
      s.dispatch(getCurrentAlerts([]));
    });
    expect(screen.getByText('No Alerts for Current and Subscribed Locations.')).toBeTruthy();
    await pull();
    expect(currentFetch).toHaveBeenCalledWith('device-1', fix);
    expect(locationUpdate).toHaveBeenCalledWith(stored, 'device-1', 'en');
    expect(store.getState().sampleData.CURRENT_ALERTS).toEqual([raina, heavyRain]);
    expect(rows()).toEqual(['Heat Wave', 'Heavy Rain']);
    expect(screen.getByTestId('alert-list-rows').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed pull keeps the list and says so', async () => {
    userLocation.mockResolvedValue(fix);
    currentFetch.mockResolvedValue(null);
    await mount(CurrentAlertList, (s) => {
      signedIn(s);
      s.dispatch(getCurrentAlerts([heavyRain]));
    });
    await pull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(rows()).toEqual(['Heavy Rain']);
    expect(locationUpdate).toHaveBeenCalledTimes(1);
  });
});
