// Device registration. There is no account: the device's unique id and its push token go to the
// app server once, and on success the id becomes the device id and user token for good. The
// first data load then fills the store while the main stack is already shown.
import { alertDialog } from '../platform/alertDialog';
import { deviceInfo } from '../platform/device';
import { keyValueStore } from '../platform/keyValue';
import { push } from '../platform/push';
import { SharedStorage } from '../platform/sharedStorage';
import { AppConfig } from '../shell/AppConfig';
import { dispatchAllData, errorOnApiCalling, getUserLocation, signIn } from '../state/actions';
import type { AppDispatch } from '../state/store';
import i18n from '../texts/i18n';
import type { LocationRecord, SignInRecord } from '../types';
import { GetListofwarning, GetPlaceNameFromLatLong, getWeather, UpdateUserInfo } from './api';
import { hasCurrentWeather, shareLocationWithWidget } from './homeData';
import { requestJson } from './http';
import { GetUserLocation } from './location';
import { retrieveNavicAlertsNew } from './satelliteAlertStore';
import { log } from '../platform/log';

export const REGISTRATION_TIMEOUT_MS = 10000;
export const USER_CREATION_PATH = '/UserCreation';

export interface RegistrationHooks {
  dispatch: AppDispatch;
  /** Called once the reply or the failure is in, before anything else is done with it. */
  onSettled?: () => void;
  /** Tells the user that the registration failed; the system error alert when not given. */
  showError?: () => void;
}

/** The one-button error alert; only its OK closes it. */
export function showRegistrationError(): void {
  alertDialog.show(i18n.t('common:error_key'), i18n.t('login:error_key'), [{ text: i18n.t('common:ok_key') }], {
    cancelable: false,
  });
}

/** The push token, or "" when none can be had; registration goes on without one. */
export async function getFcmToken2(): Promise<string> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' ? token : '';
  } catch (error) {
    log.debug('getFcmToken error', error);
    return '';
  }
}

/** Registers the device; its outcome shows only as the sign-in or the error alert. */
export async function registerDevice({ dispatch, onSettled, showError = showRegistrationError }: RegistrationHooks): Promise<void> {
  let uniqueId: string;
  let status: number;
  try {
    uniqueId = await deviceInfo.getUniqueId();
    const fcmToken = await getFcmToken2();
    const reply = await requestJson(AppConfig.SERVER_URL + USER_CREATION_PATH, {
      method: 'POST',
      json: { data: { device_id: uniqueId, role_id: '100', device_type: 'android', fcmToken } },
      timeoutMs: REGISTRATION_TIMEOUT_MS,
      read: 'none',
    });
    status = reply.status;
  } catch (error) {
    onSettled?.();
    showError();
    log.debug('RegisterUser Error', error);
    return;
  }

  onSettled?.();
  // Only 200 counts: any other answer, 201 included, did not register the device.
  if (status !== 200) {
    showError();
    return;
  }
  log.debug('device registered');
  void completeSignIn({ userToken: uniqueId, loginStatus: true, isLoading: false }, dispatch);
}

/** Awaited later: a rejection before then must not count as unhandled. */
function started<T>(task: Promise<T>): Promise<T> {
  task.catch(() => undefined);
  return task;
}

/**
 * Stores the device id, signs in (the main stack replaces the login stack at once), then loads
 * the home data for the device's place. Nobody waits for it.
 */
export async function completeSignIn(record: SignInRecord, dispatch: AppDispatch): Promise<void> {
  try {
    await keyValueStore.setItem('device_id', record.userToken ?? '');
    await keyValueStore.setItem('cacheenablesound', 'true');
    dispatch(signIn(record));

    const navicTask = started(retrieveNavicAlertsNew());
    const location = await GetUserLocation();
    shareLocationWithWidget(location);
    if (location.address) SharedStorage.setAddress(location.address);

    const alertsTask = started(GetListofwarning(record.userToken, location));
    const weatherTask = started(getWeather(location, record.userToken));
    const placeTask = started(GetPlaceNameFromLatLong(location));

    // A failed place-name lookup leaves the address empty.
    const located: LocationRecord = { ...location, address: (await placeTask) ?? '' };
    const weather = await weatherTask;
    const alerts = await alertsTask;
    const navicAlerts = await navicTask;

    dispatch(
      dispatchAllData({
        weather,
        current_alerts: alerts,
        navic_alerts: navicAlerts,
        location: located,
        error_on_api_calling: alerts === null || !hasCurrentWeather(weather),
      }),
    );
    void UpdateUserInfo(located, record.userToken, i18n.language);
  } catch (error) {
    // Stay signed in; the home tab's pull-to-refresh loads the data later.
    dispatch(signIn(record));
    try {
      dispatch(getUserLocation(await GetUserLocation()));
    } catch (locationError) {
      log.debug('completeSignIn: no location', locationError);
    }
    // The load broke off: the user is told to pull down for fresh data.
    dispatch(errorOnApiCalling(true));
    log.debug('completeSignIn failed', error);
  }
}
