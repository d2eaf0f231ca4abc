import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { SharedStorage } from '../../platform/sharedStorage';
import { AppConfig } from '../../shell/AppConfig';
import type { AppDispatch } from '../../state/store';
import i18n, { i18nReady } from '../../texts/i18n';
import type { LocationRecord } from '../../types';
import { GetListofwarning, GetPlaceNameFromLatLong, getWeather, UpdateUserInfo } from '../api';
import { GetUserLocation } from '../location';
import { completeSignIn, registerDevice, showRegistrationError } from '../registration';
import { retrieveNavicAlertsNew } from '../satelliteAlertStore';
import { defined } from '../../../test/support/defined';

jest.mock('../../platform/device', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-42'), getAppVersion: () => '1.0.0', getApiLevel: () => 34 },
}));
jest.mock('../../platform/sharedStorage', () => ({ SharedStorage: { setLocation: jest.fn(), setAddress: jest.fn() } }));
jest.mock('../location', () => ({ GetUserLocation: jest.fn() }));
jest.mock('../satelliteAlertStore', () => ({ retrieveNavicAlertsNew: jest.fn() }));
jest.mock('../api', () => ({
  GetListofwarning: jest.fn(),
  getWeather: jest.fn(),
  GetPlaceNameFromLatLong: jest.fn(),
  UpdateUserInfo: jest.fn(async () => undefined),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const fetchMock = jest.fn();
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
const settle = () => new Promise((resolve) => setImmediate(resolve));

const mumbai: LocationRecord = { latitude: 19.07, longitude: 72.87 } as LocationRecord;
const weatherNow = [{ currentWeather: { temp: 30, condition: 'Clear' }, forecast: [] }];
const alerts = [{ identifier: 'a1', disaster_type: 'Heavy Rain' }];
const satelliteRow = { identifier: '101', disaster_type: 'Cyclone' };
const failure = new Error('no play services');

/** Records every plain action the creators dispatch, and when each dispatch happened. */
function recordingDispatch() {
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = jest.fn((thunk: (d: (a: { type: string; payload?: unknown }) => void) => void) =>
    thunk((action) => actions.push(action)),
  );
  return { actions, dispatch, asApp: dispatch as unknown as AppDispatch };
}

function reply(status: number) {
  return { ok: status >= 200 && status < 300, status, text: async () => '{"status":"success"}' };
}

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  mocked(getToken).mockResolvedValue('fcm-7');
  mocked(GetUserLocation).mockResolvedValue({ ...mumbai });
  mocked(retrieveNavicAlertsNew).mockResolvedValue([satelliteRow]);
  mocked(GetListofwarning).mockResolvedValue(alerts);
  mocked(getWeather).mockResolvedValue(weatherNow);
  mocked(GetPlaceNameFromLatLong).mockResolvedValue('Mumbai');
});

describe('registerDevice', () => {
  it('posts the device id, role, device type and push token once, with nothing else', async () => {
    fetchMock.mockResolvedValue(reply(200));
    const { asApp } = recordingDispatch();
    await registerDevice({ dispatch: asApp, showError: jest.fn() });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppConfig.SERVER_URL + '/UserCreation');
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body);
    expect(Object.keys(body)).toEqual(['data']);
    // Field order as the server documents it.
    expect(Object.entries(body.data)).toEqual([
      ['device_id', 'dev-42'],
      ['role_id', '100'],
      ['device_type', 'android'],
      ['fcmToken', 'fcm-7'],
    ]);
    expect(Object.keys(init.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    ['the device cannot register for remote messages', () => mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(failure)],
    ['the token request fails', () => mocked(getToken).mockRejectedValueOnce(failure)],
  ])('registers with an empty token when %s', async (_case, breakIt) => {
    breakIt();
    fetchMock.mockResolvedValue(reply(200));
    await registerDevice({ dispatch: recordingDispatch().asApp, showError: jest.fn() });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).data.fcmToken).toBe('');
    expect(console.log).toHaveBeenCalledWith(`getFcmToken error: ${String(failure)}`);
  });

  it.each([
    ['200 signs in', () => Promise.resolve(reply(200)), true],
    ['201 is not a success', () => Promise.resolve(reply(201)), false],
    ['a server error', () => Promise.resolve(reply(500)), false],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s', async (_case, answer, signedIn) => {
    fetchMock.mockImplementation(answer);
    const events: string[] = [];
    const { actions, asApp } = recordingDispatch();
    await registerDevice({
      dispatch: asApp,
      onSettled: () => events.push('settled'),
      showError: () => events.push('error'),
    });
    await settle();

    expect(events).toEqual(signedIn ? ['settled'] : ['settled', 'error']);
    const signIns = actions.filter((a) => a.type === 'GET_USER_TOKEN');
    expect(signIns.map((a) => a.payload)).toEqual(signedIn ? [{ userToken: 'dev-42', loginStatus: true, isLoading: false }] : []);
    expect(await AsyncStorage.getItem('device_id')).toBe(signedIn ? 'dev-42' : null);
  });

  it('gives up after 10 s without a reply', async () => {
    jest.useFakeTimers();
    let aborted = false;
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    );
    const events: string[] = [];
    void registerDevice({
      dispatch: recordingDispatch().asApp,
      onSettled: () => events.push('settled'),
      showError: () => events.push('error'),
    });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(9999);
    expect(aborted).toBe(false);
    expect(events).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(aborted).toBe(true);
    expect(events).toEqual(['settled', 'error']);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^RegisterUser Error: HttpError: .*no reply within 10000 ms$/));
  });

  it('the error alert has the error texts and one OK, and cannot be dismissed outside', async () => {
    await i18n.changeLanguage('en');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showRegistrationError();
    expect(alert).toHaveBeenCalledWith('Error', 'Something Went Wrong. Please Try Again', [{ text: 'OK' }], { cancelable: false });
  });
});

describe('completeSignIn', () => {
  const record = { userToken: 'dev-42', loginStatus: true, isLoading: false };

  it('stores the device id and signs in before the location is looked for, then loads the home data', async () => {
    const { actions, dispatch, asApp } = recordingDispatch();
    await completeSignIn(record, asApp);

    expect(actions.map((a) => a.type)).toEqual(['GET_USER_TOKEN', 'ALL_DATA']);
    const [signIn, allData] = actions.map((action) => action.payload);
    expect(signIn).toBe(record);
    const signInOrder = defined(dispatch.mock.invocationCallOrder[0], 'the sign-in dispatch');
    expect(defined(mocked(AsyncStorage.setItem).mock.invocationCallOrder[0], 'the device id write')).toBeLessThan(signInOrder);
    expect(signInOrder).toBeLessThan(defined(mocked(GetUserLocation).mock.invocationCallOrder[0], 'the location lookup'));
    expect(await AsyncStorage.getItem('device_id')).toBe('dev-42');
    expect(await AsyncStorage.getItem('cacheenablesound')).toBe('true');

    expect(allData).toEqual({
      weather: weatherNow,
      current_alerts: alerts,
      navic_alerts: [satelliteRow],
      location: { latitude: 19.07, longitude: 72.87, address: 'Mumbai' },
      error_on_api_calling: false,
    });
    expect(SharedStorage.setLocation).toHaveBeenCalledWith('19.07 72.87');
    expect(SharedStorage.setAddress).not.toHaveBeenCalled();
    expect(GetListofwarning).toHaveBeenCalledWith('dev-42', expect.objectContaining({ latitude: 19.07 }));
    expect(UpdateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ address: 'Mumbai' }), 'dev-42', i18n.language);
  });

  it.each([
    ['alerts and weather arrived', alerts, weatherNow, false],
    ['the alert call failed', null, weatherNow, true],
    ['the weather is a record of nulls', alerts, [{ currentWeather: null, forecast: null }], true],
    ['the weather list is empty', alerts, [], true],
  ])('error flag when %s', async (_case, alertList, weather, expected) => {
    mocked(GetListofwarning).mockResolvedValue(alertList);
    mocked(getWeather).mockResolvedValue(weather);
    const { actions, asApp } = recordingDispatch();
    await completeSignIn(record, asApp);
    const payload = actions.find((a) => a.type === 'ALL_DATA')?.payload as { error_on_api_calling: boolean; current_alerts: unknown };
    expect(payload.error_on_api_calling).toBe(expected);
    expect(payload.current_alerts).toBe(alertList);
  });

  it.each([
    ['the fall-back record gives position and place name to the widget', { latitude: '28.6139', longitude: '77.2090', address: 'India' }, '28.6139 77.2090', 'India'],
    ['a zero position is not handed on', { latitude: 0, longitude: 72.87, address: '' }, null, null],
    ['an empty position is not handed on', { latitude: '', longitude: '', address: '' }, null, null],
  ])('%s', async (_case, location, latLong, address) => {
    mocked(GetUserLocation).mockResolvedValue(location);
    await completeSignIn(record, recordingDispatch().asApp);
    if (latLong) expect(SharedStorage.setLocation).toHaveBeenCalledWith(latLong);
    else expect(SharedStorage.setLocation).not.toHaveBeenCalled();
    if (address) expect(SharedStorage.setAddress).toHaveBeenCalledWith(address);
    else expect(SharedStorage.setAddress).not.toHaveBeenCalled();
  });

  it('a failed place-name lookup leaves the address empty', async () => {
    mocked(GetUserLocation).mockResolvedValue({ ...mumbai, address: 'Old name' });
    mocked(GetPlaceNameFromLatLong).mockResolvedValue(undefined);
    const { actions, asApp } = recordingDispatch();
    await completeSignIn(record, asApp);
    expect((defined(actions[1], 'the home data action').payload as { location: LocationRecord }).location.address).toBe('');
  });

  it.each([
    ['the alert load', () => mocked(GetListofwarning).mockRejectedValue(new Error('boom')), ['GET_USER_TOKEN', 'GET_USER_TOKEN', 'GET_SAMPLE', 'GET_ERROR_ON_API_CALLING'], 2],
    ['the device id write', () => mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')), ['GET_USER_TOKEN', 'GET_SAMPLE', 'GET_ERROR_ON_API_CALLING'], 1],
  ])('a failure in %s still signs in, stores a fresh location and tells the user', async (_case, breakIt, types, locationCalls) => {
    breakIt();
    let calls = 0;
    mocked(GetUserLocation).mockImplementation(async () => ({ ...mumbai, address: `fix ${++calls}` }));
    const { actions, asApp } = recordingDispatch();
    await completeSignIn(record, asApp);

    expect(actions.map((a) => a.type)).toEqual(types);
    expect(actions.filter((a) => a.type === 'GET_USER_TOKEN').every((a) => a.payload === record)).toBe(true);
    expect(calls).toBe(locationCalls);
    // The fresh location, then the flag that tells the user.
    expect(actions.slice(-2).map((a) => a.payload)).toEqual([{ ...mumbai, address: `fix ${locationCalls}` }, true]);
    expect(UpdateUserInfo).not.toHaveBeenCalled();
  });
});
