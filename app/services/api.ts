// The server API client: one function per endpoint of the app server and the public portal.
// Each function catches its own failure, writes a console line and gives its neutral value; a
// reply of the wrong shape counts as a failure too, so a caller never gets half a record and
// its own fall-back takes over. Every call has the time-out of http.ts.
import { AppConfig } from '../shell/AppConfig';
import { deviceInfo } from '../platform/device';
import type {
  AlertRecord,
  CurrentWeather,
  EarthquakeRecord,
  LocationRecord,
  NowcastRecord,
  SubscriptionRecord,
  WeatherRecord,
} from '../types';
import { HttpError, requestJson, type HttpReply } from './http';
import { log } from '../platform/log';

/** Anything with a position: the device location, a searched place, a major city. */
export interface PlaceLike {
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string | null;
}

/** One major city's current weather, as the all-India map reads it. */
export interface CityWeatherItem {
  latitude: number;
  longitude: number;
  current: { temp_c: number | string; condition: { text: string } };
  location: { name: string; region: string };
  last_updated: string;
}

export interface CycloneTrackPoint {
  datetime: string;
  position: string;
  cyclonecategory: string;
  windspeed: string | number;
}

/** One item of the cyclone list; only its track is read. */
export interface CycloneItem {
  cyclone_basic_details: {
    cycloneName: string;
    forecast_track: CycloneTrackPoint[];
  };
}

export interface NewsItem {
  news_title: string;
  news_link: string;
  thumbnail?: string;
  timestamp: string;
}

export interface NewsPage {
  disasterNews: NewsItem[];
  /** Absent when the server gives no page count. */
  max_pages?: number;
}

/** The read-out reply: `body` holds the audio as base64 text. */
export interface TtsReply {
  body: string;
}

const server = (path: string): string => AppConfig.SERVER_URL + path;
const portal = (path: string): string => AppConfig.PUBLIC_PORTAL_URL + path;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isListOfRecords(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

function isListOf<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNumber = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

// Each reply check below tests every member its record type requires, except for alerts: an
// alert is never dropped for a missing text (see toAlertRecord).

/**
 * An alert as the app reads it: a record with an identifier. A text member that is missing or not
 * text reads as its number's text or the empty text, so that one odd member neither hides the
 * alert nor turns the whole list into a failed call. Other members pass on as sent.
 */
export function toAlertRecord(value: unknown): AlertRecord | null {
  if (!isRecord(value) || !isTextOrNumber(value.identifier)) return null;
  const text = (member: unknown): string => (isText(member) ? member : typeof member === 'number' ? String(member) : '');
  return {
    ...value,
    identifier: value.identifier,
    disaster_type: text(value.disaster_type),
    severity: text(value.severity),
    severity_color: text(value.severity_color),
    warning_message: text(value.warning_message),
    alert_source: text(value.alert_source),
    area_description: text(value.area_description),
    effective_start_time: text(value.effective_start_time),
    effective_end_time: text(value.effective_end_time),
  };
}

/** A list of alerts; items that are no alert at all (no identifier) are left out and logged. */
function toAlertList(value: unknown, path: string): AlertRecord[] {
  if (!Array.isArray(value)) throw new WrongShape(path);
  const alerts = value.map(toAlertRecord).filter((alert): alert is AlertRecord => alert !== null);
  if (alerts.length < value.length) log.warn(`${path}: ${value.length - alerts.length} items without an identifier left out`);
  return alerts;
}

/** One alert's details: an alert record, or the empty object for an alert the server no longer holds. */
function toAlertReply(value: unknown, path: string): AlertRecord | Record<string, never> {
  if (isRecord(value) && Object.keys(value).length === 0) return {};
  const alert = toAlertRecord(value);
  if (alert === null) throw new WrongShape(path);
  return alert;
}

function isCityWeather(value: unknown): value is CityWeatherItem {
  if (!isRecord(value)) return false;
  const { current, location } = value;
  return (
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    isText(value.last_updated) &&
    isRecord(current) &&
    isTextOrNumber(current.temp_c) &&
    isRecord(current.condition) &&
    isText(current.condition.text) &&
    isRecord(location) &&
    isText(location.name) &&
    isText(location.region)
  );
}

function isCycloneTrackPoint(value: unknown): value is CycloneTrackPoint {
  return (
    isRecord(value) &&
    isText(value.datetime) &&
    isText(value.position) &&
    isText(value.cyclonecategory) &&
    isTextOrNumber(value.windspeed)
  );
}

function isCycloneItem(value: unknown): value is CycloneItem {
  if (!isRecord(value)) return false;
  const details = value.cyclone_basic_details;
  return isRecord(details) && isText(details.cycloneName) && isListOf(details.forecast_track, isCycloneTrackPoint);
}

function isNewsItem(value: unknown): value is NewsItem {
  return (
    isRecord(value) &&
    isText(value.news_title) &&
    isText(value.news_link) &&
    isText(value.timestamp) &&
    (value.thumbnail === undefined || isText(value.thumbnail))
  );
}

function isNewsPage(value: unknown): value is NewsPage {
  return (
    isRecord(value) &&
    isListOf(value.disasterNews, isNewsItem) &&
    (value.max_pages === undefined || (typeof value.max_pages === 'number' && Number.isFinite(value.max_pages)))
  );
}

class WrongShape extends Error {
  constructor(path: string) {
    super(`${path}: reply of unexpected shape`);
    this.name = 'WrongShape';
  }
}

/** A latitude that is missing, empty, zero or not a number counts as none. */
export function hasLatitude(place: PlaceLike | null | undefined): boolean {
  const latitude = place?.latitude;
  if (latitude === null || latitude === undefined) return false;
  if (typeof latitude === 'string' && latitude.trim() === '') return false;
  const value = Number(latitude);
  return Number.isFinite(value) && value !== 0;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The time the server files a location update under: 50 minutes before `now`, local time,
 * minutes rounded down to a multiple of 5, seconds zero ("2024-02-29 23:20:00").
 */
export function lastUpdatedText(now: Date = new Date()): string {
  const t = new Date(now.getTime() - 50 * 60 * 1000);
  const minutes = t.getMinutes() - (t.getMinutes() % 5);
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(minutes)}:00`;
}

/** The body form of the location update and the sign-out: the header names travel inside it. */
function wrapped(data: Record<string, unknown>): { headers: Record<string, string>; data: Record<string, unknown> } {
  return { headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, data };
}

/** The alerts for the device's place and its subscribed places; null when the call failed. */
export async function GetListofwarning(
  deviceId: string | null | undefined,
  location?: PlaceLike | null,
): Promise<AlertRecord[] | null> {
  const query: Record<string, string | number | null | undefined> = { device_id: deviceId };
  if (location && hasLatitude(location)) {
    query.latitude = location.latitude;
    query.longitude = location.longitude;
  }
  try {
    const { data } = await requestJson(server('/GetListOfAlertsWithDeviceId'), { query });
    const alerts = toAlertList(data, '/GetListOfAlertsWithDeviceId');
    log.debug('current alerts fetched');
    return alerts;
  } catch (error) {
    log.warn('server call failed', error);
    return null;
  }
}

export async function getMajorCitiesWeather(): Promise<CityWeatherItem[] | null> {
  try {
    const { data } = await requestJson(server('/GetMajorCitiesWeather'), {
      query: { mode: 'MAJOR_CITIES' },
      headers: { 'Content-Type': 'application/json' },
    });
    if (!isListOf(data, isCityWeather)) throw new WrongShape('/GetMajorCitiesWeather');
    log.debug('major cities weather fetched');
    return data;
  } catch (error) {
    log.warn('major cities weather not fetched', error);
    return null;
  }
}

export async function getFetchAlertDetails(identifier: string | number): Promise<AlertRecord | Record<string, never> | null> {
  try {
    const { data } = await requestJson(server('/FetchAlertDetails'), { query: { identifier } });
    const reply = toAlertReply(data, '/FetchAlertDetails');
    log.debug('alert details fetched');
    return reply;
  } catch (error) {
    log.warn('server call failed', error);
    return null;
  }
}

/** One alert with its map fields; an empty object when the server no longer holds it. */
export async function fetchAlertDetailGeoServer(identifier: string | number): Promise<AlertRecord | Record<string, never> | null> {
  try {
    const { data } = await requestJson(server('/FetchAlertPolygonFromGeoserver'), { query: { identifier } });
    return toAlertReply(data, '/FetchAlertPolygonFromGeoserver');
  } catch (error) {
    log.warn('alert polygon not fetched', error);
    return null;
  }
}

export async function GetAllIndiaAlerts(): Promise<AlertRecord[] | null> {
  try {
    const { data } = await requestJson(server('/FetchAllAlertDetailsv2'));
    return toAlertList(data, '/FetchAllAlertDetailsv2');
  } catch (error) {
    log.warn('all alert details not fetched', error);
    return null;
  }
}

export async function GetCycloneDetail(): Promise<CycloneItem[] | null> {
  try {
    const { data } = await requestJson(portal('/FetchCycloneDetails'));
    if (!isListOf(data, isCycloneItem)) throw new WrongShape('/FetchCycloneDetails');
    return data;
  } catch (error) {
    log.warn('cyclone details not fetched', error);
    return null;
  }
}

function unavailableWeather(): WeatherRecord {
  return { currentWeather: null, forecast: null, hourly_forecast: null, weatherSource: null };
}

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * The record of the weather reply, or null when its first location holds no current weather.
 * Throws WrongShape when an entry that is read is missing: `locations`, its first element, or
 * one of the three `weather` elements with its list.
 */
function weatherFromReply(reply: unknown, address: string | null | undefined): WeatherRecord | null {
  const locations = member(reply, 'locations');
  if (!Array.isArray(locations) || !isRecord(locations[0])) throw new WrongShape('/GetWeatherInfo');
  const current: unknown = locations[0].current;
  if (current === undefined || current === null) return null;
  const weather = member(current, 'weather');
  if (!Array.isArray(weather)) throw new WrongShape('/GetWeatherInfo');
  const currentweather = member(weather[0], 'currentweather');
  const dayforecast = member(member(weather[1], 'forecastweather'), 'dayforecast');
  const hourly = member(weather[2], 'hourly_forecast');
  if (!isRecord(currentweather) || !Array.isArray(dayforecast) || !Array.isArray(hourly)) {
    throw new WrongShape('/GetWeatherInfo');
  }
  const source = member(current, 'weather_source');
  return {
    currentWeather: { ...currentweather, area: typeof address === 'string' ? address : null } as CurrentWeather,
    forecast: dayforecast as WeatherRecord['forecast'],
    hourly_forecast: hourly as WeatherRecord['hourly_forecast'],
    weatherSource: typeof source === 'string' ? source : null,
  };
}

/**
 * The place's weather: a list of one record; the record of nulls stands for no weather (no
 * latitude, a failed call, a reply of the wrong shape). An empty list when the server knows the
 * place but has no current weather for it.
 */
export async function getWeather(location: PlaceLike | null | undefined, _deviceId?: unknown): Promise<WeatherRecord[]> {
  if (!location || !hasLatitude(location)) return [unavailableWeather()];
  const body = { locations: [{ current: { lat: location.latitude, lng: location.longitude, name: location.address ?? undefined } }] };
  let reply: HttpReply<unknown>;
  try {
    reply = await requestJson(server('/GetWeatherInfo'), {
      method: 'POST',
      json: body,
      headers: { 'content-type': 'application/json' },
    });
  } catch (error) {
    log.warn('weather not fetched', error);
    return [unavailableWeather()];
  }
  try {
    const record = weatherFromReply(reply.data, location.address);
    return record ? [record] : [];
  } catch (error) {
    log.warn('server call failed', error);
    return [unavailableWeather()];
  }
}

export async function GetDisasterNews(page: number): Promise<NewsPage | null> {
  try {
    const { data } = await requestJson(server('/DisasterNewsServlet'), {
      method: 'POST',
      query: { page },
      json: {},
      headers: { 'content-type': 'application/json' },
    });
    if (!isNewsPage(data)) throw new WrongShape('/DisasterNewsServlet');
    return data;
  } catch (error) {
    log.warn('disaster news not fetched', error);
    return null;
  }
}

/** The app server's place name for the position; no value when the lookup fails. */
export async function GetPlaceNameFromLatLong(location: PlaceLike): Promise<string | undefined> {
  try {
    const { data } = await requestJson(server('/GetPlaceNameFromCoordinates'), {
      query: { latitude: location.latitude, longitude: location.longitude },
    });
    if (!isRecord(data) || typeof data.address !== 'string') throw new WrongShape('/GetPlaceNameFromCoordinates');
    return data.address;
  } catch (error) {
    log.warn('server call failed', error);
    return undefined;
  }
}

/** One suggestion of the mapping service's place autocomplete. */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

// The place search shares the mapping service's host with its IP geolocation; read at call time,
// as the address is a setting.
const mapping = (path: string): string => AppConfig.GOOGLE_GEOLOCATION_URL.replace(/\/geolocation\/.*$/, '') + path;

function isPlaceSuggestion(value: unknown): value is PlaceSuggestion {
  return isRecord(value) && isText(value.place_id) && isText(value.description);
}

/**
 * Places in India whose name starts with or holds the input, in English; an empty list when the
 * service found none, null when the call failed or was refused.
 */
export async function getPlaceSuggestions(input: string): Promise<PlaceSuggestion[] | null> {
  try {
    // The query carries the mapping-service key: requestJson's errors and the logger omit it.
    const { data } = await requestJson(mapping('/maps/api/place/autocomplete/json'), {
      query: { input, key: AppConfig.GOOGLE_GEOLOCATION_API_KEY, language: 'en', components: 'country:in' },
    });
    if (!isRecord(data) || !isText(data.status)) throw new WrongShape('/maps/api/place/autocomplete/json');
    if (data.status === 'ZERO_RESULTS') return [];
    if (data.status !== 'OK' || !isListOf(data.predictions, isPlaceSuggestion)) {
      throw new WrongShape('/maps/api/place/autocomplete/json');
    }
    return data.predictions.map(({ place_id, description }) => ({ place_id, description }));
  } catch (error) {
    log.warn('place suggestions not fetched', error);
    return null;
  }
}

/** A suggested place's position and full address; null when the call failed or the place is unknown. */
export async function getPlaceDetails(placeId: string): Promise<{ latitude: number; longitude: number; address: string } | null> {
  try {
    const { data } = await requestJson(mapping('/maps/api/place/details/json'), {
      query: { place_id: placeId, key: AppConfig.GOOGLE_GEOLOCATION_API_KEY, language: 'en', fields: 'formatted_address,geometry' },
    });
    const result = member(data, 'result');
    const location = member(member(result, 'geometry'), 'location');
    const address = member(result, 'formatted_address');
    const lat = member(location, 'lat');
    const lng = member(location, 'lng');
    if (member(data, 'status') !== 'OK' || typeof lat !== 'number' || typeof lng !== 'number' || !isText(address)) {
      throw new WrongShape('/maps/api/place/details/json');
    }
    return { latitude: lat, longitude: lng, address };
  } catch (error) {
    log.warn('place details not fetched', error);
    return null;
  }
}

/** Tells the server where the device is; sends nothing without a latitude. Callers don't wait. */
export async function UpdateUserInfo(
  location: PlaceLike | LocationRecord | null | undefined,
  deviceId: string | null | undefined,
  language: string,
): Promise<void> {
  if (!location || !hasLatitude(location)) return;
  const data = {
    device_id: deviceId,
    latlong: `${location.latitude} ${location.longitude}`,
    address: '--',
    lastUpdated: lastUpdatedText(),
    lat: location.latitude,
    long: location.longitude,
    appVersion: deviceInfo.getAppVersion(),
    language,
  };
  try {
    await requestJson(server('/UpdateLocationWithDeviceId'), { method: 'POST', json: wrapped(data), read: 'text' });
    log.debug('location update sent');
  } catch (error) {
    log.warn('location update failed', error);
  }
}

function nowcastList(data: unknown): NowcastRecord[] {
  if (!isRecord(data) || !isListOfRecords(data.nowcastDetails)) throw new WrongShape('/FetchIMDNowcastAlerts');
  return data.nowcastDetails as NowcastRecord[];
}

export async function fetchCurrentLocationImdNowcast(location: PlaceLike, radius: number): Promise<NowcastRecord[]> {
  try {
    const { data } = await requestJson(portal('/FetchIMDNowcastAlerts'), {
      query: { lat: location.latitude, long: location.longitude, radius },
    });
    return nowcastList(data);
  } catch (error) {
    log.warn('server call failed', error);
    return [];
  }
}

export async function fetchIMDNowcast(): Promise<NowcastRecord[]> {
  try {
    const { data } = await requestJson(portal('/FetchIMDNowcastAlerts'));
    return nowcastList(data);
  } catch (error) {
    log.warn('server call failed', error);
    return [];
  }
}

/** Tells the server of a sign-out and returns at once; a failure changes nothing on the device. */
export async function Logout(userToken: string | null | undefined, sessionId: string | null | undefined): Promise<void> {
  requestJson(server('/Logout'), { method: 'POST', json: wrapped({ userToken, sessionId }), read: 'text' }).then(
    () => log.debug('sign-out sent'),
    (error: unknown) => log.warn('sign-out not sent', error),
  );
}

export async function earthquakeFeedback(
  alertId: string | number,
  phoneNo: string | null | undefined,
  userExperience: string,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): Promise<void> {
  try {
    await requestJson(server('/SaveAlertExperienceFeedback'), {
      method: 'POST',
      json: {},
      query: { alertid: String(alertId), phoneNo, userExperience, lat: latitude, long: longitude, mode: 'earthquake' },
      read: 'text',
    });
    log.debug('earthquake feedback sent');
  } catch (error) {
    log.warn('earthquake feedback not sent', error);
  }
}

export async function fetchEarthquakeAlerts(): Promise<EarthquakeRecord[]> {
  try {
    const { data } = await requestJson(server('/FetchEarthquakeAlerts'));
    log.debug('earthquake alerts fetched');
    if (!isRecord(data)) throw new WrongShape('/FetchEarthquakeAlerts');
    return isListOfRecords(data.alerts) ? (data.alerts as EarthquakeRecord[]) : [];
  } catch (error) {
    log.warn('earthquake alerts not fetched', error);
    return [];
  }
}

/**
 * The read-out audio of a text: the whole reply (status 200, `data.body` the base64 audio), or on
 * failure the failure itself, whose status is never 200.
 */
export async function fetchAlertSoundFile(
  text: string,
  identifier: string | number,
  lang?: string | null,
  phoneNo?: string | null,
): Promise<HttpReply<TtsReply> | HttpError> {
  try {
    const reply = await requestJson<unknown>(server('/FetchTtsFile'), {
      method: 'POST',
      query: { text, lang: lang || 'en', identifier, phoneNo: phoneNo ?? '' },
    });
    if (!isRecord(reply.data) || typeof reply.data.body !== 'string') throw new WrongShape('/FetchTtsFile');
    log.debug('read-out audio fetched');
    return reply as HttpReply<TtsReply>;
  } catch (error) {
    log.warn('read-out audio not fetched', error);
    // A reply that came with 200 but could not be used must not pass for a success.
    if (error instanceof HttpError && error.status !== 200) return error;
    const kind = error instanceof HttpError ? error.kind : 'body';
    const data = error instanceof HttpError ? error.data : undefined;
    return new HttpError(kind, error instanceof Error ? error.message : String(error), null, data);
  }
}

/** The device's subscribed places; null when the call failed, so a failure is not read as "none". */
export async function GetSubList(deviceId: string | null | undefined): Promise<SubscriptionRecord[] | null> {
  try {
    const { data } = await requestJson(server('/GetSubscribedListWithDeviceId'), { query: { device_id: deviceId } });
    if (!isListOfRecords(data)) throw new WrongShape('/GetSubscribedListWithDeviceId');
    return data as SubscriptionRecord[];
  } catch (error) {
    log.warn('server call failed', error);
    return null;
  }
}

/** A state or district as the place lists give it. */
export interface PlaceItem {
  id: string | number;
  name: string;
  type?: string;
  state_id?: string | number;
}

function isPlaceItem(value: unknown): value is PlaceItem {
  return isRecord(value) && isTextOrNumber(value.id) && isText(value.name);
}

async function placeList(type: 'state' | 'district'): Promise<PlaceItem[] | null> {
  try {
    const { data } = await requestJson(server('/GetDistrictListOfIndia'), { query: { type } });
    if (!isListOf(data, isPlaceItem)) throw new WrongShape('/GetDistrictListOfIndia');
    return data;
  } catch (error) {
    log.warn(`${type} list not fetched`, error);
    return null;
  }
}

/** Every district of India; null on failure. */
export const getDistrictList = (): Promise<PlaceItem[] | null> => placeList('district');
/** The states; null on failure. */
export const getStateList = (): Promise<PlaceItem[] | null> => placeList('state');

/** The area of a place to subscribe to; null on failure. */
export async function getSubscriptionGeometry(place: PlaceItem): Promise<Record<string, unknown> | null> {
  try {
    const { data } = await requestJson(server('/GetSubscriptionGeom'), { query: { districtID: place.id, type: place.type } });
    // An area comes as a geometry or as a picture; a record with neither is no answer.
    if (!isRecord(data) || !(isRecord(data.geometry) || isText(data.base64String))) throw new WrongShape('/GetSubscriptionGeom');
    return data;
  } catch (error) {
    log.warn('subscription area not fetched', error);
    return null;
  }
}

/** The server's reply text to a subscription, judged by the caller; null when no reply came. */
export async function subscribeLocation(place: PlaceItem, deviceId: string | null | undefined, validity: string | number): Promise<string | null> {
  try {
    const { data } = await requestJson(server('/StoreSubscribedPlaceWithDeviceId'), {
      query: { device_id: deviceId, type: place.type, id: place.id, name: place.name, validity },
      read: 'text',
    });
    if (typeof data !== 'string') throw new WrongShape('/StoreSubscribedPlaceWithDeviceId');
    return data;
  } catch (error) {
    log.warn('location not subscribed', error);
    return null;
  }
}

/** Whether the server dropped the subscription: any reply body that counts as true; null when no reply came. */
export async function unsubscribeLocation(subscriptionId: unknown): Promise<boolean | null> {
  try {
    const { data } = await requestJson(server('/UnsubscribeLocation'), {
      query: { subscriptionId: typeof subscriptionId === 'number' || typeof subscriptionId === 'string' ? subscriptionId : '' },
    });
    return Boolean(data);
  } catch (error) {
    log.warn('location not unsubscribed', error);
    return null;
  }
}
