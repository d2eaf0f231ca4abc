// The one-time start-up sequence that the app root runs after its first drawing: satellite
// tables, the notification permission, the GAGAN listener and the sign-in with the stored id.
import { Platform } from 'react-native';
import { deviceInfo } from '../platform/device';
import { addGaganListener, type GaganEvent } from '../platform/gaganReceiver';
import { keyValueStore } from '../platform/keyValue';
import { SharedStorage } from '../platform/sharedStorage';
import { decodeBluetoothMessage, GAGAN_MODE } from '../satellite/intake';
import { GetListofwarning, getWeather, UpdateUserInfo } from '../services/api';
import { assembleHomeData, shareLocationWithWidget } from '../services/homeData';
import { getCurrentLocationAddress, locationWithinDeadline } from '../services/location';
import { createNavicAlertTableNew, retrieveNavicAlertsNew } from '../services/satelliteAlertStore';
import { dispatchAllData, errorOnApiCalling, getUserLocation, signIn } from '../state/actions';
import type { AppDispatch } from '../state/store';
import type { AlertRecord, LocationRecord, SatelliteAlertRecord, SignInRecord, WeatherRecord } from '../types';
import { startupSignInRecord } from './startupSignIn';
import { log } from '../platform/log';

export interface StartupContext {
  dispatch: AppDispatch;
  /** The app root's onboarded flag: the text stored under userOnboarded, or null. */
  setOnboarded: (value: string | null) => void;
  /** What the store held when the app root first drew (restored from the last run). */
  fallbackAlerts: AlertRecord[] | null;
  fallbackWeather: WeatherRecord[];
  /** The interface language at the app root's first drawing. */
  language: string;
  /** Called once a stored device id is read: the main stack will be shown. */
  prepareMainStack?: () => void;
}

/** Android 13 (API 33) introduced the notification permission; below it nothing is asked. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

function dispatchSignIn(ctx: StartupContext, record: SignInRecord): void {
  startupSignInRecord.set(record);
  ctx.dispatch(signIn(record));
}

export async function requestNotificationPermission(): Promise<void> {
  log.debug('Notification permission fetch');
  // A browser, like Android 13 and later, asks the user at run time.
  if (Platform.OS === 'android' && deviceInfo.getApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) {
    log.debug('Android 13 below');
    return;
  }
  try {
    if (await deviceInfo.hasNotificationPermission()) {
      log.debug('Notification Permission Granted');
      return;
    }
    const answer = await deviceInfo.requestNotificationPermission();
    if (answer !== 'granted') log.debug('Permission not granted');
  } catch (error) {
    log.warn('notification permission request failed', error);
  }
}

export function handleGaganEvent(event: GaganEvent): void {
  void decodeBluetoothMessage(event.message, GAGAN_MODE);
}

/** A fix that came after the deadline replaces the stand-in location, with its place name. */
async function refineLocation(ctx: StartupContext, late: Promise<LocationRecord>): Promise<void> {
  try {
    const fix = await late;
    fix.address = (await getCurrentLocationAddress(fix)) ?? '';
    ctx.dispatch(getUserLocation(fix));
    shareLocationWithWidget(fix);
  } catch (error) {
    log.warn('late location not used', error);
  }
}

/** Signs the device in with its stored device id, then runs the first data load. */
export async function signInTask(ctx: StartupContext): Promise<void> {
  let deviceId: string | null = null;
  let signedIn = false;
  try {
    deviceId = await keyValueStore.getItem('device_id');
    ctx.setOnboarded(await keyValueStore.getItem('userOnboarded'));
    const record: SignInRecord = { userToken: deviceId, loginStatus: true, isLoading: false };
    if (deviceId === null) {
      dispatchSignIn(ctx, record);
      return;
    }
    ctx.prepareMainStack?.();

    // A failed read of the stored satellite alert counts as no row.
    const storedSatelliteAlert: Promise<SatelliteAlertRecord[]> = retrieveNavicAlertsNew().catch((error) => {
      log.debug('stored satellite alert unreadable', error);
      return [];
    });
    // The splash never waits for the location longer than the deadline.
    const { location, late } = await locationWithinDeadline();
    dispatchSignIn(ctx, record);
    signedIn = true;

    shareLocationWithWidget(location);
    const placeName = await getCurrentLocationAddress(location);
    location.address = placeName ?? '';

    const alertsCall = GetListofwarning(deviceId, location);
    const weatherCall = getWeather(location, deviceId);
    void UpdateUserInfo(location, deviceId, ctx.language);

    const weather = await weatherCall;
    const alerts = await alertsCall;
    const navicAlerts = await storedSatelliteAlert;

    const payload = assembleHomeData(
      { weather, alerts, navicAlerts, location },
      { alerts: ctx.fallbackAlerts, weather: ctx.fallbackWeather },
    );
    ctx.dispatch(dispatchAllData(payload));
    // Only after the first load, so that its stand-in location cannot overwrite the fix.
    if (late) void refineLocation(ctx, late);

    const current = payload.weather?.[0]?.currentWeather;
    if (current) {
      SharedStorage.updateWeather(current.temp, current.min_temp, current.max_temp, current.condition);
    }
    const shown = payload.current_alerts;
    const first = shown?.[0];
    if (first) {
      SharedStorage.setNotificationAlertData(
        first.disaster_type,
        first.severity_color,
        first.warning_message,
        first.effective_end_time,
        false,
      );
    } else if (shown) {
      SharedStorage.setNotificationAlertData('', '', '', '', false);
    }
  } catch (error) {
    log.debug('sign-in failed', error);
    // Never leave the user on the splash.
    dispatchSignIn(ctx, { userToken: deviceId, loginStatus: true, isLoading: false });
    // The load broke off: the main stack shows the last run's data, and the user is told so.
    if (signedIn) ctx.dispatch(errorOnApiCalling(true));
  }
}

export function runStartup(ctx: StartupContext): void {
  createNavicAlertTableNew().catch((error) => log.debug('satellite tables not created', error));
  void requestNotificationPermission();
  void signInTask(ctx);
  addGaganListener(handleGaganEvent);
}
