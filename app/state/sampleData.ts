// The one shared slice, sampleData, and its reducer. Every listed action replaces only the
// fields it names; the payload itself is stored, not a copy.
import type {
  AlertRecord,
  EarthquakeRecord,
  LocationRecord,
  NowcastRecord,
  SatelliteAlertRecord,
  SignInRecord,
  SubscriptionRecord,
  WeatherRecord,
} from '../types';
import * as T from './actionTypes';

/**
 * The slice is stored whole, so these field names are also the keys of the saved data: after a
 * rename, a restored slice would still carry the old key and lack the new one.
 */
export interface SampleDataState {
  LOCATION: LocationRecord;
  WEATHER: WeatherRecord[];
  /**
   * Null and an empty list differ: null means no list is held, while an empty one is a list
   * without alerts. The start-up sequence blanks the notification data for an empty list and
   * leaves it alone for null.
   */
  CURRENT_ALERTS: AlertRecord[] | null;
  NAVIC_ALERTS: SatelliteAlertRecord[];
  ALL_ALERTS: AlertRecord[] | null;
  FORECAST: unknown;
  USER_TOEKN: SignInRecord;
  SUBSCRIPTION: SubscriptionRecord[] | null;
  loading: boolean;
  EARTHQUAKE_ALERTS: EarthquakeRecord[] | null;
  /**
   * Null at the start, and undefined after an ALL_DATA whose payload has no such member, so a
   * reader must accept both.
   */
  CURRENT_LOCATION_IMD_FORECAST: NowcastRecord[] | null | undefined;
  ERROR_ON_API_CALLING: boolean | null;
  /**
   * Written by SAMPLE_ERROR alone and cleared by no case: the text stays after later actions
   * succeed.
   */
  error?: string;
}

export interface AllDataPayload {
  weather: WeatherRecord[];
  current_alerts: AlertRecord[] | null;
  /**
   * Leaving this out does not keep the old value; the reducer overwrites it with undefined.
   */
  current_location_imd_forecast?: NowcastRecord[] | null;
  navic_alerts: SatelliteAlertRecord[];
  location: LocationRecord;
  error_on_api_calling: boolean;
}

export interface SubscriptionAndAlertsPayload {
  current_alerts: AlertRecord[] | null;
  subscription_list: SubscriptionRecord[] | null;
}

/**
 * Used until a restore or an action replaces it. WEATHER begins with one record of nulls, so
 * reading the first entry's currentWeather gives null instead of failing on an empty list.
 */
export const initialSampleData: SampleDataState = {
  LOCATION: { latitude: '', longitude: '', address: 'Fetching Location ...' },
  WEATHER: [{ currentWeather: null, forecast: null, aqi: null }],
  CURRENT_ALERTS: null,
  NAVIC_ALERTS: [],
  ALL_ALERTS: null,
  FORECAST: null,
  USER_TOEKN: { userToken: '', loginStatus: false, isLoading: true },
  SUBSCRIPTION: null,
  loading: false,
  EARTHQUAKE_ALERTS: null,
  CURRENT_LOCATION_IMD_FORECAST: null,
  ERROR_ON_API_CALLING: null,
};

/**
 * The literal type of each constant ties it to its payload, which lets the switch in the reducer
 * narrow a.payload case by case. A new action needs a member here as well as a case there.
 */
export type SampleDataAction =
  | { type: typeof T.GET_SAMPLE; payload: LocationRecord }
  | { type: typeof T.SAMPLE_ERROR; payload: string }
  | { type: typeof T.GET_WEATHER; payload: WeatherRecord[] }
  | { type: typeof T.GET_CURRENT_ALERTS; payload: AlertRecord[] | null }
  | { type: typeof T.GET_ALL_ALERTS; payload: AlertRecord[] | null }
  | { type: typeof T.GET_USER_TOKEN; payload: SignInRecord }
  | { type: typeof T.GET_SUBSCRIPTION; payload: SubscriptionRecord[] | null }
  | { type: typeof T.LOADING; payload: boolean }
  | { type: typeof T.ALL_DATA; payload: AllDataPayload }
  | { type: typeof T.NAVIC_ALERTS; payload: SatelliteAlertRecord[] }
  | { type: typeof T.GET_FORECAST_LIST; payload: unknown }
  | { type: typeof T.GET_ERROR_ON_API_CALLING; payload: boolean | null }
  | { type: typeof T.SUBSCRIPTION_CURRENT_ALERT; payload: SubscriptionAndAlertsPayload }
  | { type: typeof T.GET_EARTHQUAKE_ALERT; payload: EarthquakeRecord[] | null };

/**
 * The wider second action type admits actions from elsewhere, such as those Redux and
 * redux-persist send themselves.
 */
export function sampleDataReducer(
  state: SampleDataState = initialSampleData,
  action: SampleDataAction | { type: string; payload?: unknown },
): SampleDataState {
  // The cast is for narrowing only and checks nothing at run time; a foreign type simply reaches
  // the default case.
  const a = action as SampleDataAction;
  switch (a.type) {
    case T.GET_SAMPLE:
      return { ...state, LOCATION: a.payload, loading: false };
    case T.SAMPLE_ERROR:
      return { ...state, loading: false, error: a.payload };
    case T.GET_WEATHER:
      return { ...state, WEATHER: a.payload, loading: false };
    case T.GET_CURRENT_ALERTS:
      return { ...state, CURRENT_ALERTS: a.payload, loading: false };
    case T.GET_ALL_ALERTS:
      return { ...state, ALL_ALERTS: a.payload, loading: false };
    // Signing in resets the error flag, so order matters: the start-up sequence dispatches
    // errorOnApiCalling(true) after its sign-in, and the reverse order would turn that true back
    // into null.
    case T.GET_USER_TOKEN:
      return { ...state, USER_TOEKN: a.payload, ERROR_ON_API_CALLING: null, loading: false };
    case T.GET_SUBSCRIPTION:
      return { ...state, SUBSCRIPTION: a.payload, loading: false };
    case T.LOADING:
      return { ...state, loading: a.payload };
    // Each field is assigned even when the payload member is null, so a caller wanting to keep old
    // data must put it in the payload, as the start-up sequence does by handing its fallbacks to
    // assembleHomeData.
    case T.ALL_DATA:
      return {
        ...state,
        WEATHER: a.payload.weather,
        CURRENT_ALERTS: a.payload.current_alerts,
        CURRENT_LOCATION_IMD_FORECAST: a.payload.current_location_imd_forecast,
        NAVIC_ALERTS: a.payload.navic_alerts,
        LOCATION: a.payload.location,
        ERROR_ON_API_CALLING: a.payload.error_on_api_calling,
      };
    case T.NAVIC_ALERTS:
      return { ...state, NAVIC_ALERTS: a.payload };
    case T.GET_FORECAST_LIST:
      return { ...state, FORECAST: a.payload };
    case T.GET_ERROR_ON_API_CALLING:
      return { ...state, ERROR_ON_API_CALLING: a.payload };
    // Replaces both lists in one step, so no subscriber sees one updated without the other.
    case T.SUBSCRIPTION_CURRENT_ALERT:
      return { ...state, CURRENT_ALERTS: a.payload.current_alerts, SUBSCRIPTION: a.payload.subscription_list };
    case T.GET_EARTHQUAKE_ALERT:
      return { ...state, EARTHQUAKE_ALERTS: a.payload };
    default:
      return state;
  }
}
