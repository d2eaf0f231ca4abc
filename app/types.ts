// Records shared by the shell, the screens and the satellite path.

/** One alert as the app server sends it and the alert cards read it. */
export interface AlertRecord {
  identifier: string | number;
  alert_id?: string | number;
  disaster_type: string;
  severity: string;
  severity_color: string;
  warning_message: string;
  second_message?: string;
  alert_source: string;
  area_description: string;
  effective_start_time: string;
  effective_end_time: string;
  actual_lang?: string;
  centroid?: string;
  area_covered?: string;
  area_json?: string;
  base64String?: string;
  min_lat?: string | number;
  min_long?: string | number;
  max_lat?: string | number;
  max_long?: string | number;
  centroid_lat?: string | number;
  centroid_long?: string | number;
  cyclone_basic_details?: unknown;
}

/** The decoded satellite alert: the one row of table navicAlertsNew (text columns). */
export interface SatelliteAlertRecord {
  identifier: string;
  severity: string;
  effective_start_time: string;
  effective_end_time: string;
  disaster_type: string;
  area_description: string;
  warning_message: string;
  alert_source: string;
}

export type NotificationType = 'Alert' | 'alert' | 'Media' | 'Weather' | 'News' | string;

/** A push data message, a satellite notification request, or an entry of the stored history. */
export interface NotificationRecord {
  notification_type?: NotificationType;
  title?: string;
  body?: string;
  disaster_type?: string;
  severity?: string;
  tag?: string | number;
  effective_end_time?: string;
  imageURL?: string;
  videoId?: string;
  link?: string;
  timeStamp?: string | number;
}

/**
 * Coordinates are numbers from a fix or IP geolocation, text in the default record. A fresh fix
 * has no place name until one is looked up, and a failed lookup leaves none.
 */
export interface LocationRecord {
  latitude: number | string;
  longitude: number | string;
  address?: string;
}

export interface CurrentWeather {
  temp: string | number | null;
  condition: string | null;
  max_temp: string | number | null;
  min_temp: string | number | null;
  UpdatedOn: string | null;
  sunrise: string | null;
  sunset: string | null;
  aqi: string | number | null;
  area: string | null;
}

export interface WeatherRecord {
  currentWeather: CurrentWeather | null;
  forecast: Array<{ day: string; condition: string; max_temp: string | number; min_temp: string | number }> | null;
  hourly_forecast?: Array<{ hour: string; temp: string | number; condition: { text: string } }> | null;
  aqi?: unknown;
  weatherSource?: string | null;
}

/** The store field USER_TOEKN. */
export interface SignInRecord {
  userToken: string | null;
  loginStatus: boolean;
  isLoading: boolean;
  userName?: null;
  role_id?: null;
}

/** A subscribed place, an earthquake and a nowcast item are passed through unread. */
export type SubscriptionRecord = Record<string, unknown>;
export type EarthquakeRecord = Record<string, unknown>;
export type NowcastRecord = Record<string, unknown>;
