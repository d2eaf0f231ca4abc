import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/device';
import { addGaganListener } from '../../platform/gaganReceiver';
import { SharedStorage } from '../../platform/sharedStorage';
import { decodeBluetoothMessage } from '../../satellite/intake';
import { GetListofwarning, getWeather, UpdateUserInfo } from '../../services/api';
import { getCurrentLocationAddress, GetUserLocation, locationWithinDeadline } from '../../services/location';
import * as satelliteAlertStore from '../../services/satelliteAlertStore';
import { createNavicAlertTableNew, deleteNavicAlertsNew, replaceNavicAlertNew } from '../../services/satelliteAlertStore';
import { createAppStore } from '../../state/store';
import type { AlertRecord, WeatherRecord } from '../../types';
import { handleGaganEvent, requestNotificationPermission, runStartup, signInTask, type StartupContext } from '../startup';
import { startupSignInRecord } from '../startupSignIn';

jest.mock('../../services/api', () => ({
  GetListofwarning: jest.fn(),
  getWeather: jest.fn(),
  UpdateUserInfo: jest.fn(async () => undefined),
}));
jest.mock('../../services/location', () => {
  const GetUserLocation = jest.fn();
  return {
    GetUserLocation,
    getCurrentLocationAddress: jest.fn(),
    locationWithinDeadline: jest.fn(async () => ({ location: await GetUserLocation(), late: null })),
  };
});
jest.mock('../../platform/gaganReceiver', () => ({ addGaganListener: jest.fn(), initBluetooth: jest.fn() }));
jest.mock('../../satellite/intake', () => ({ ...jest.requireActual('../../satellite/intake'), decodeBluetoothMessage: jest.fn() }));
jest.mock('../../platform/device', () => ({
  deviceInfo: {
    getApiLevel: jest.fn(() => 34),
    hasNotificationPermission: jest.fn(async () => false),
    requestNotificationPermission: jest.fn(async () => 'granted'),
    getUniqueId: jest.fn(async () => 'unique'),
    getAppVersion: jest.fn(() => '1.0.0'),
  },
}));

const alert = (message: string): AlertRecord =>
  ({
    identifier: 'a-1',
    disaster_type: 'Heavy Rain',
    severity_color: 'orange',
    warning_message: message,
    effective_end_time: '2026-12-31 18:00:00',
  }) as AlertRecord;

const weatherWith = (temp: number): WeatherRecord[] => [
  {
    currentWeather: { temp, min_temp: temp - 5, max_temp: temp + 3, condition: 'Haze' },
    forecast: [],
    aqi: null,
  } as unknown as WeatherRecord,
];

const keptAlerts = [alert('kept from last run')];
const keptWeather = weatherWith(21);
const here = { latitude: 28.61, longitude: 77.21, address: '' };

function context(store = createAppStore()): StartupContext & { store: ReturnType<typeof createAppStore> } {
  return {
    store,
    dispatch: store.dispatch,
    setOnboarded: jest.fn(),
    fallbackAlerts: keptAlerts,
    fallbackWeather: keptWeather,
    language: 'hi',
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await deleteNavicAlertsNew().catch(() => undefined);
  startupSignInRecord.reset();
  (GetUserLocation as jest.Mock).mockResolvedValue({ ...here });
  (getCurrentLocationAddress as jest.Mock).mockResolvedValue('New Delhi');
  (GetListofwarning as jest.Mock).mockResolvedValue([alert('fresh')]);
  (getWeather as jest.Mock).mockResolvedValue(weatherWith(30));
  jest.spyOn(SharedStorage, 'setLocation');
  jest.spyOn(SharedStorage, 'updateWeather');
  jest.spyOn(SharedStorage, 'setNotificationAlertData');
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in task', () => {
  it('without a device id signs in with a null token and asks for no location', async () => {
    await AsyncStorage.setItem('userOnboarded', 'true');
    const ctx = context();
    await signInTask(ctx);
    expect(ctx.setOnboarded).toHaveBeenCalledWith('true');
    expect(startupSignInRecord.get()).toEqual({ userToken: null, loginStatus: true, isLoading: false });
    expect(ctx.store.getState().sampleData.USER_TOEKN?.userToken).toBeNull();
    expect(GetUserLocation).not.toHaveBeenCalled();
  });

  it('past the location deadline signs in with the last known place, then takes the late fix after the first load', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    const kept = { latitude: 19.07, longitude: 72.87, address: 'Mumbai' };
    // The fix arrives while the first load is still running: it must not be overwritten by it.
    (locationWithinDeadline as jest.Mock).mockResolvedValueOnce({ location: { ...kept }, late: Promise.resolve({ ...here }) });
    const ctx = context();
    await signInTask(ctx);
    expect(GetListofwarning).toHaveBeenCalledWith('dev-42', expect.objectContaining({ latitude: 19.07 }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(ctx.store.getState().sampleData.LOCATION).toMatchObject({ latitude: 28.61, address: 'New Delhi' });
  });

  it('with a device id signs in after the location and loads fresh alerts and weather', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    const ctx = context();
    let signedInBeforeLoad = false;
    (GetListofwarning as jest.Mock).mockImplementation(async () => {
      signedInBeforeLoad = ctx.store.getState().sampleData.USER_TOEKN?.userToken === 'dev-42';
      return [alert('fresh')];
    });
    await signInTask(ctx);

    const state = ctx.store.getState().sampleData;
    expect(signedInBeforeLoad).toBe(true);
    expect(state.CURRENT_ALERTS?.[0].warning_message).toBe('fresh');
    expect(state.WEATHER[0].currentWeather?.temp).toBe(30);
    expect(state.ERROR_ON_API_CALLING).toBe(false);
    expect(state.LOCATION).toMatchObject({ latitude: 28.61, address: 'New Delhi' });
    expect(GetListofwarning).toHaveBeenCalledWith('dev-42', expect.objectContaining({ latitude: 28.61 }));
    expect(UpdateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ latitude: 28.61 }), 'dev-42', 'hi');
    expect(SharedStorage.setLocation).toHaveBeenCalledWith('28.61 77.21');
    expect(SharedStorage.updateWeather).toHaveBeenCalledWith(30, 25, 33, 'Haze');
    expect(SharedStorage.setNotificationAlertData).toHaveBeenCalledWith(
      'Heavy Rain',
      'orange',
      'fresh',
      '2026-12-31 18:00:00',
      false,
    );
  });

  it.each([
    ['no network: both calls fail', null, [{ currentWeather: null, forecast: null, aqi: null }], 'kept from last run', 21],
    ['an empty weather list counts as failed', [alert('fresh')], [], 'fresh', 21],
    ['weather without a current record counts as failed', [alert('fresh')], [{ currentWeather: null }], 'fresh', 21],
    ['a failed alert call alone', null, weatherWith(30), 'kept from last run', 30],
  ])('%s: kept values stand in and the error flag is set', async (_case, alerts, weather, message, temp) => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    (GetListofwarning as jest.Mock).mockResolvedValue(alerts);
    (getWeather as jest.Mock).mockResolvedValue(weather);
    const ctx = context();
    await signInTask(ctx);
    const state = ctx.store.getState().sampleData;
    expect(state.USER_TOEKN?.userToken).toBe('dev-42');
    expect(state.ERROR_ON_API_CALLING).toBe(true);
    expect(state.CURRENT_ALERTS?.[0].warning_message).toBe(message);
    expect(state.WEATHER[0].currentWeather?.temp).toBe(temp);
  });

  it('an empty alert list gives the widget four empty texts', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    (GetListofwarning as jest.Mock).mockResolvedValue([]);
    await signInTask(context());
    expect(SharedStorage.setNotificationAlertData).toHaveBeenCalledWith('', '', '', '', false);
  });

  it('puts a satellite alert stored on an earlier run into NAVIC_ALERTS', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    const stored = {
      identifier: '5',
      severity: 'WARNING',
      effective_start_time: '2026-12-29 10:00:00',
      effective_end_time: '2026-12-30 10:00:00',
      disaster_type: 'Flood',
      area_description: 'Ernakulam',
      warning_message: 'Flood warning for Ernakulam',
      alert_source: 'Kerala SDMA',
    };
    await createNavicAlertTableNew();
    await replaceNavicAlertNew(stored);
    const ctx = context();
    await signInTask(ctx);
    expect(ctx.store.getState().sampleData.NAVIC_ALERTS).toEqual([stored]);
  });

  it('a failed read of the stored satellite alert counts as no row and holds nothing up', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    jest.spyOn(satelliteAlertStore, 'retrieveNavicAlertsNew').mockRejectedValue(new Error('database locked'));
    const ctx = context();
    await signInTask(ctx);
    const state = ctx.store.getState().sampleData;
    expect(state.NAVIC_ALERTS).toEqual([]);
    expect(state.CURRENT_ALERTS?.[0].warning_message).toBe('fresh');
    expect(state.ERROR_ON_API_CALLING).toBe(false);
  });

  it('a failure after the first sign-in signs in again, never leaves the splash up, and tells the user', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    (getCurrentLocationAddress as jest.Mock).mockRejectedValue(new Error('boom'));
    const ctx = context();
    await signInTask(ctx);
    expect(startupSignInRecord.get()).toEqual({ userToken: 'dev-42', loginStatus: true, isLoading: false });
    expect(ctx.store.getState().sampleData.USER_TOEKN?.userToken).toBe('dev-42');
    expect(ctx.store.getState().sampleData.ERROR_ON_API_CALLING).toBe(true);
  });

  it('a failed read of the device id signs in without one and raises no data error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const ctx = context();
    await signInTask(ctx);
    expect(startupSignInRecord.get()).toEqual({ userToken: null, loginStatus: true, isLoading: false });
    expect(ctx.store.getState().sampleData.ERROR_ON_API_CALLING).not.toBe(true);
  });

  it('a location of zeros is not handed to the widget', async () => {
    await AsyncStorage.setItem('device_id', 'dev-42');
    (GetUserLocation as jest.Mock).mockResolvedValue({ latitude: 0, longitude: 0, address: '' });
    await signInTask(context());
    expect(SharedStorage.setLocation).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  it.each([
    [32, false, 'never asked'],
    [33, false, 'asked'],
    [34, false, 'asked'],
    [34, true, 'not asked when granted'],
  ])('API %i, granted %s: %s', async (level, granted, outcome) => {
    (deviceInfo.getApiLevel as jest.Mock).mockReturnValue(level);
    (deviceInfo.hasNotificationPermission as jest.Mock).mockResolvedValue(granted);
    await requestNotificationPermission();
    expect((deviceInfo.requestNotificationPermission as jest.Mock).mock.calls.length).toBe(outcome === 'asked' ? 1 : 0);
  });

  it('a browser is asked, since it grants notifications at run time', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (deviceInfo.getApiLevel as jest.Mock).mockReturnValue(0);
    (deviceInfo.hasNotificationPermission as jest.Mock).mockResolvedValue(false);
    await requestNotificationPermission();
    expect(deviceInfo.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('a failing check is only logged', async () => {
    (deviceInfo.getApiLevel as jest.Mock).mockReturnValue(34);
    (deviceInfo.hasNotificationPermission as jest.Mock).mockRejectedValue(new Error('no service'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('notification permission request failed: Error: no service');
  });
});

describe('runStartup', () => {
  it('adds the GAGAN listener, which hands each frame on in mode 1', async () => {
    runStartup(context());
    expect(addGaganListener).toHaveBeenCalledWith(handleGaganEvent);
    handleGaganEvent({ message: '1010' });
    expect(decodeBluetoothMessage).toHaveBeenCalledWith('1010', 1);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
