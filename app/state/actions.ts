// Action creators. Each returns an asynchronous action that dispatches its type at once; a
// dispatch that throws becomes SAMPLE_ERROR so that no caller ever sees the failure.
import type { Dispatch } from 'redux';
import type {
  AlertRecord,
  EarthquakeRecord,
  LocationRecord,
  SatelliteAlertRecord,
  SignInRecord,
  SubscriptionRecord,
  WeatherRecord,
} from '../types';
import * as T from './actionTypes';
import type { AllDataPayload, SampleDataAction, SubscriptionAndAlertsPayload } from './sampleData';
import { log } from '../platform/log';

/**
 * Returns nothing: the state has already changed, or the error action has been sent, when the call
 * comes back.
 */
export type SampleThunk = (dispatch: Dispatch<SampleDataAction>) => void;

/**
 * Works in three steps: the type is fixed when the creator is defined, the payload when it is
 * called, and the dispatch is supplied by the thunk middleware. The cast below hides the link
 * between type and P from the compiler, so each definition must pair them as SampleDataAction
 * does.
 */
function creator<P>(type: SampleDataAction['type'], before?: (payload: P) => void) {
  return (payload: P): SampleThunk =>
    (dispatch) => {
      // Runs ahead of the dispatch and outside the try, so only a throw from the dispatch itself
      // is turned into SAMPLE_ERROR.
      before?.(payload);
      try {
        dispatch({ type, payload } as SampleDataAction);
      } catch {
        // Carries a fixed text in place of the caught error; the reducer also sets loading to
        // false, so a failed action does not leave it on.
        dispatch({ type: T.SAMPLE_ERROR, payload: 'error message' });
      }
    };
}

export const getUserLocation = creator<LocationRecord>(T.GET_SAMPLE);
export const getWeatherData = creator<WeatherRecord[]>(T.GET_WEATHER);
export const getCurrentAlerts = creator<AlertRecord[] | null>(T.GET_CURRENT_ALERTS);
export const getAllAlerts = creator<AlertRecord[] | null>(T.GET_ALL_ALERTS);
export const signIn = creator<SignInRecord>(T.GET_USER_TOKEN);
export const GetSubscription = creator<SubscriptionRecord[] | null>(T.GET_SUBSCRIPTION);
export const loadingData = creator<boolean>(T.LOADING);
/**
 * Sends a whole load in one action, so subscribers never see new weather beside old alerts.
 */
export const dispatchAllData = creator<AllDataPayload>(T.ALL_DATA);
export const dispatchNavicAlerts = creator<SatelliteAlertRecord[]>(T.NAVIC_ALERTS, (payload) => {
  log.debug('satellite alerts stored in the state');
});
export const getForecastList = creator<unknown>(T.GET_FORECAST_LIST);
export const errorOnApiCalling = creator<boolean | null>(T.GET_ERROR_ON_API_CALLING);
export const dispatchSubscriptionAndCurrentAlert = creator<SubscriptionAndAlertsPayload>(T.SUBSCRIPTION_CURRENT_ALERT);
export const getEarthquakeAlert = creator<EarthquakeRecord[] | null>(T.GET_EARTHQUAKE_ALERT, (payload) => {
});
