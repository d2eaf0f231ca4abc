// The app server's paths under /ubrix_android: registration, location updates, place names,
// alerts, weather, earthquakes, news, read-out audio, translation and subscriptions. Replies are
// shaped as the app reads them; state between requests (devices, subscriptions, feedback) lives in
// ctx.state, so a reset forgets it.
import fs from 'fs';
import path from 'path';
import { Router, type NextFunction, type Request, type Response } from 'express';
import type { ServerContext } from '../context';

const PREFIX = '/ubrix_android';

// ---------------------------------------------------------------------------------------------
// Shared helpers of the stand-in's route modules.

export function loadFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

/** The first value of a query parameter, when it is a text. */
export function queryText(req: Request, name: string): string | undefined {
  const value: unknown = (req.query as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A query parameter read as a finite number. */
export function queryNumber(req: Request, name: string): number | undefined {
  const text = queryText(req, name);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The item nearest to the position, with its distance in km; undefined for an empty list. */
function nearest<T extends { lat: number; lng: number }>(items: readonly T[], lat: number, lng: number): { item: T; km: number } | undefined {
  let best: { item: T; km: number } | undefined;
  for (const item of items) {
    const km = distanceKm(lat, lng, item.lat, item.lng);
    if (!best || km < best.km) best = { item, km };
  }
  return best;
}

/** What a route module keeps under `key` between requests, made on first use; a reset forgets it. */
function stateEntry<T>(ctx: ServerContext, key: string, make: () => T): T {
  let value = ctx.state.get(key) as T | undefined;
  if (value === undefined) {
    value = make();
    ctx.state.set(key, value);
  }
  return value;
}

export interface ReplyOverride {
  status: number;
  body: unknown;
}

const overrides = (ctx: ServerContext) => stateEntry(ctx, 'replyOverrides', () => new Map<string, ReplyOverride>());

/**
 * Answers a path with a reply set by a test (POST /__control/reply {path, body, status}), for
 * the cases the fixtures do not cover, such as an empty alert list. A reset removes them.
 */
export function replyOverrides(ctx: ServerContext, prefix: string) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const override = req.path.startsWith(prefix) ? overrides(ctx).get(req.path) : undefined;
    if (!override) {
      next();
      return;
    }
    if (typeof override.body === 'string') res.status(override.status).type('text/plain').send(override.body);
    else res.status(override.status).json(override.body);
  };
}

function badRequest(res: Response, message: string): void {
  res.status(400).json({ status: 'failure', message });
}

/**
 * The `data` of a body in the wrapped form {headers: {Accept, Content-Type}, data} that the
 * location update and the sign-out send; undefined when the body is not in that form.
 */
function wrappedData(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || !isRecord(body.headers) || !isRecord(body.data)) return undefined;
  const { headers } = body;
  if (headers.Accept !== 'application/json' || headers['Content-Type'] !== 'application/json') return undefined;
  return body.data;
}

// ---------------------------------------------------------------------------------------------
// Fixture records.

interface AlertFixture {
  identifier: number | string;
  state_id: string;
  district_id: string;
  min_lat: number;
  min_long: number;
  max_lat: number;
  max_long: number;
  [field: string]: unknown;
}

interface WeatherPlace {
  name: string;
  region: string;
  lat: number;
  lng: number;
  currentweather: Record<string, unknown>;
  dayforecast: unknown[];
  hourly_forecast: unknown[];
}

interface WeatherFixture {
  weather_source: string;
  last_updated: string;
  places: WeatherPlace[];
}

export interface PlaceFixture {
  id: string;
  name: string;
  type: 'state' | 'district';
  state_id?: string;
  lat: number;
  lng: number;
  /** Half the side of the square that stands for the place's area, in degrees. */
  span: number;
}

interface PlacesFixture {
  states: PlaceFixture[];
  districts: PlaceFixture[];
}

interface Subscription {
  subscription_id: string;
  device_id: string;
  location_id: string;
  location_name: string;
  location_type: string;
  valid_till: string;
}

// Detail-only members: the lists carry the lighter form.
const DETAIL_FIELDS = ['area_json', 'base64String', 'area_covered', 'min_lat', 'min_long', 'max_lat', 'max_long', 'centroid_lat', 'centroid_long'];
const SERVER_ONLY_FIELDS = ['state_id', 'district_id'];

function listForm(alert: AlertFixture): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...alert };
  for (const field of [...DETAIL_FIELDS, ...SERVER_ONLY_FIELDS]) delete copy[field];
  return copy;
}

function detailForm(alert: AlertFixture): Record<string, unknown> {
  const copy: Record<string, unknown> = structuredClone(alert);
  for (const field of SERVER_ONLY_FIELDS) delete copy[field];
  return copy;
}

// About one degree around an alert's area still counts as "in it": the alert reaches phones
// just outside the district too, as a real area alert would.
const ALERT_MARGIN_DEG = 1;

function covers(alert: AlertFixture, lat: number, lng: number): boolean {
  return (
    lat >= alert.min_lat - ALERT_MARGIN_DEG &&
    lat <= alert.max_lat + ALERT_MARGIN_DEG &&
    lng >= alert.min_long - ALERT_MARGIN_DEG &&
    lng <= alert.max_long + ALERT_MARGIN_DEG
  );
}

/**
 * The read-out audio: 300 ms of silence as a WAV file (16-bit mono PCM at 8 kHz), which every
 * player decodes, so the app's whole playback path runs here.
 */
export function silentWavBase64(milliseconds = 300): string {
  const rate = 8000;
  const dataBytes = Math.round((rate * milliseconds) / 1000) * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // size of the format block
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  return wav.toString('base64');
}

/** The account the translation path accepts unless QALYRA_TRANSLATION_USERNAME / _PASSWORD name another. */
export const DEFAULT_TRANSLATION_ACCOUNT = { username: 'standin-translator', password: 'standin-translation-pass' } as const;

function translationAccount(): { username: string; password: string } {
  return {
    username: process.env.QALYRA_TRANSLATION_USERNAME || DEFAULT_TRANSLATION_ACCOUNT.username,
    password: process.env.QALYRA_TRANSLATION_PASSWORD || DEFAULT_TRANSLATION_ACCOUNT.password,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function validTillText(days: number, now = new Date()): string {
  const end = new Date(now.getTime() + days * 24 * 3600 * 1000);
  return `${String(end.getDate()).padStart(2, '0')} ${MONTHS[end.getMonth()]} ${end.getFullYear()}`;
}

const NEWS_PAGE_SIZE = 5;

// ---------------------------------------------------------------------------------------------

export function appServerRoutes(ctx: ServerContext): Router {
  const router = Router();
  const alerts = loadFixture<AlertFixture[]>('alerts.json');
  const weather = loadFixture<WeatherFixture>('weather.json');
  const earthquakes = loadFixture<{ alerts: unknown[] }>('earthquakes.json');
  const news = loadFixture<unknown[]>('news.json');
  const places = loadFixture<PlacesFixture>('places.json');
  // Known translations by target language and source text.
  const translations = loadFixture<Record<string, Record<string, string>>>('translations.json');

  const devices = () => stateEntry(ctx, 'appServer.devices', () => new Map<string, Record<string, unknown>>());
  const locations = () => stateEntry(ctx, 'appServer.locations', () => new Map<string, Record<string, unknown>>());
  const subscriptions = () => stateEntry(ctx, 'appServer.subscriptions', () => [] as Subscription[]);
  const feedback = () => stateEntry(ctx, 'appServer.earthquakeFeedback', () => [] as Record<string, unknown>[]);
  const nextId = (name: string): number => {
    const key = `appServer.next.${name}`;
    const id = ((ctx.state.get(key) as number | undefined) ?? 0) + 1;
    ctx.state.set(key, id);
    return id;
  };

  const allPlaces = [...places.districts, ...places.states];
  const stateName = new Map(places.states.map((s) => [s.id, s.name]));

  const placeName = (lat: number, lng: number): string => {
    const district = nearest(places.districts, lat, lng);
    if (district && district.km <= 60) return `${district.item.name}, ${stateName.get(district.item.state_id ?? '') ?? 'India'}`;
    const state = nearest(places.states, lat, lng);
    return state && state.km <= 400 ? state.item.name : 'India';
  };

  router.use(replyOverrides(ctx, PREFIX));

  router.post('/__control/reply', (req, res) => {
    const { path: target, body, status } = (req.body ?? {}) as { path?: unknown; body?: unknown; status?: unknown };
    if (typeof target !== 'string' || body === undefined) {
      res.status(400).json({ error: 'body must be {"path": text, "body": reply, "status"?: number}' });
      return;
    }
    overrides(ctx).set(target, { status: typeof status === 'number' ? status : 200, body });
    res.json({ ok: true });
  });

  router.delete('/__control/reply', (req, res) => {
    const target = queryText(req, 'path');
    if (target) overrides(ctx).delete(target);
    else overrides(ctx).clear();
    res.json({ ok: true });
  });

  /** What the stand-in holds for tests: registered devices, last locations, subscriptions. */
  router.get('/__control/appServer/state', (_req, res) => {
    res.json({
      devices: Object.fromEntries(devices()),
      locations: Object.fromEntries(locations()),
      subscriptions: subscriptions(),
      earthquakeFeedback: feedback(),
    });
  });

  // --- Device and location ---------------------------------------------------------------------

  router.post(`${PREFIX}/UserCreation`, (req, res) => {
    const data = isRecord(req.body) && isRecord(req.body.data) ? req.body.data : undefined;
    const deviceId = data?.device_id;
    if (!data || typeof deviceId !== 'string' || deviceId.trim() === '') {
      badRequest(res, 'data.device_id is required');
      return;
    }
    const known = devices().get(deviceId);
    const record = {
      device_id: deviceId,
      role_id: data.role_id,
      device_type: data.device_type,
      fcmToken: data.fcmToken,
      registeredAt: (known?.registeredAt as string | undefined) ?? new Date().toISOString(),
      registrations: ((known?.registrations as number | undefined) ?? 0) + 1,
      user_id: (known?.user_id as number | undefined) ?? 100000 + nextId('user'),
    };
    devices().set(deviceId, record);
    res.status(200).json({
      status: 'success',
      message: known ? 'User already registered; token updated' : 'User created successfully',
      user_id: record.user_id,
      device_id: deviceId,
    });
  });

  router.post(`${PREFIX}/UpdateLocationWithDeviceId`, (req, res) => {
    const data = wrappedData(req.body);
    if (!data || typeof data.device_id !== 'string' || data.lat === undefined || data.long === undefined) {
      badRequest(res, 'body must be {headers, data} with data.device_id, data.lat and data.long');
      return;
    }
    locations().set(data.device_id, { ...data, receivedAt: new Date().toISOString() });
    res.json({ status: 'success', message: 'Location updated successfully' });
  });

  router.get(`${PREFIX}/GetPlaceNameFromCoordinates`, (req, res) => {
    const lat = queryNumber(req, 'latitude');
    const lng = queryNumber(req, 'longitude');
    if (lat === undefined || lng === undefined) {
      badRequest(res, 'latitude and longitude must be numbers');
      return;
    }
    res.json({ status: 'success', latitude: lat, longitude: lng, address: placeName(lat, lng) });
  });

  router.post(`${PREFIX}/Logout`, (req, res) => {
    if (!wrappedData(req.body)) {
      badRequest(res, 'body must be {headers, data}');
      return;
    }
    res.json({ status: 'success', message: 'User logged out' });
  });

  // --- Alerts ----------------------------------------------------------------------------------

  router.get(`${PREFIX}/GetListOfAlertsWithDeviceId`, (req, res) => {
    const deviceId = queryText(req, 'device_id');
    if (!deviceId) {
      badRequest(res, 'device_id is required');
      return;
    }
    const lat = queryNumber(req, 'latitude');
    const lng = queryNumber(req, 'longitude');
    const mine = subscriptions().filter((s) => s.device_id === deviceId);
    const subscribed = (alert: AlertFixture): boolean =>
      mine.some((s) => (s.location_type === 'state' ? s.location_id === alert.state_id : s.location_id === alert.district_id));
    const here = (alert: AlertFixture): boolean => lat !== undefined && lng !== undefined && covers(alert, lat, lng);
    res.json(alerts.filter((alert) => here(alert) || subscribed(alert)).map(listForm));
  });

  router.get(`${PREFIX}/FetchAllAlertDetailsv2`, (_req, res) => {
    res.json(alerts.map(listForm));
  });

  // Both give one alert with its map fields; an alert the server no longer holds is an empty object.
  router.get([`${PREFIX}/FetchAlertDetails`, `${PREFIX}/FetchAlertPolygonFromGeoserver`], (req, res) => {
    const identifier = queryText(req, 'identifier');
    if (!identifier) {
      badRequest(res, 'identifier is required');
      return;
    }
    const alert = alerts.find((candidate) => String(candidate.identifier) === identifier);
    res.json(alert ? detailForm(alert) : {});
  });

  // --- Weather ---------------------------------------------------------------------------------

  // Weather is served for places within this distance of a known station.
  const WEATHER_RANGE_KM = 350;

  router.post(`${PREFIX}/GetWeatherInfo`, (req, res) => {
    const body: unknown = req.body;
    const first = isRecord(body) && Array.isArray(body.locations) ? (body.locations[0] as unknown) : undefined;
    const current = isRecord(first) && isRecord(first.current) ? first.current : undefined;
    const lat = Number(current?.lat);
    const lng = Number(current?.lng);
    if (!current || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      badRequest(res, 'locations[0].current.lat and .lng are required');
      return;
    }
    const station = nearest(weather.places, lat, lng);
    if (!station || station.km > WEATHER_RANGE_KM) {
      // No station near the place: the location comes back without a current block.
      res.json({ locations: [{ name: current.name ?? null }] });
      return;
    }
    const place = station.item;
    res.json({
      locations: [
        {
          current: {
            name: current.name ?? `${place.name}, ${place.region}`,
            weather_source: weather.weather_source,
            weather: [
              { currentweather: structuredClone(place.currentweather) },
              { forecastweather: { dayforecast: structuredClone(place.dayforecast) } },
              { hourly_forecast: structuredClone(place.hourly_forecast) },
            ],
          },
        },
      ],
    });
  });

  router.get(`${PREFIX}/GetMajorCitiesWeather`, (req, res) => {
    if (queryText(req, 'mode') !== 'MAJOR_CITIES') {
      badRequest(res, 'mode must be MAJOR_CITIES');
      return;
    }
    res.json(
      weather.places.map((place) => ({
        latitude: place.lat,
        longitude: place.lng,
        current: {
          temp_c: place.currentweather.temp,
          condition: { text: place.currentweather.condition },
          humidity: place.name === 'New Delhi' ? 18 : 82,
        },
        location: { name: place.name, region: place.region, country: 'India' },
        last_updated: weather.last_updated,
      })),
    );
  });

  // --- Earthquakes, news, read-out ---------------------------------------------------------------

  router.get(`${PREFIX}/FetchEarthquakeAlerts`, (_req, res) => {
    res.json(structuredClone(earthquakes));
  });

  router.post(`${PREFIX}/SaveAlertExperienceFeedback`, (req, res) => {
    const alertid = queryText(req, 'alertid');
    const userExperience = queryText(req, 'userExperience');
    if (!alertid || (userExperience !== 'Felt' && userExperience !== 'NotFelt')) {
      badRequest(res, 'alertid and userExperience (Felt or NotFelt) are required');
      return;
    }
    feedback().push({
      alertid,
      phoneNo: queryText(req, 'phoneNo') ?? '',
      userExperience,
      lat: queryText(req, 'lat'),
      long: queryText(req, 'long'),
      mode: queryText(req, 'mode'),
    });
    res.json({ status: 'success', message: 'Feedback saved' });
  });

  router.post(`${PREFIX}/DisasterNewsServlet`, (req, res) => {
    const page = queryNumber(req, 'page');
    if (page === undefined || page < 1 || !Number.isInteger(page)) {
      badRequest(res, 'page must be a whole number from 1');
      return;
    }
    const start = (page - 1) * NEWS_PAGE_SIZE;
    res.json({
      disasterNews: structuredClone(news.slice(start, start + NEWS_PAGE_SIZE)),
      max_pages: Math.ceil(news.length / NEWS_PAGE_SIZE),
      current_page: page,
    });
  });

  router.post(`${PREFIX}/FetchTtsFile`, (req, res) => {
    const text = queryText(req, 'text');
    if (!text) {
      badRequest(res, 'text is required');
      return;
    }
    res.json({ status: 'success', lang: queryText(req, 'lang') ?? 'en', format: 'wav', body: silentWavBase64() });
  });

  // Known texts come back in Hindi; any other text or language comes back marked with the
  // target language, so a test can see which pick a shown text answers.
  router.post(`${PREFIX}/FetchTextTranslation2`, (req, res) => {
    const account = translationAccount();
    if (req.get('username') !== account.username || req.get('password') !== account.password) {
      res.status(401).json({ response: 'Unauthorized' });
      return;
    }
    const body: unknown = req.body;
    const text = isRecord(body) ? body.text : undefined;
    const targetLang = isRecord(body) ? body.targetLang : undefined;
    if (typeof text !== 'string' || typeof targetLang !== 'string' || targetLang === '') {
      badRequest(res, 'body must be JSON with text and targetLang');
      return;
    }
    res.json({ response: 'Success', body: translations[targetLang]?.[text] ?? `[${targetLang}] ${text}` });
  });

  // --- Places and subscriptions ----------------------------------------------------------------

  const placeItem = (place: PlaceFixture) =>
    place.type === 'district' ? { id: place.id, name: place.name, type: place.type, state_id: place.state_id } : { id: place.id, name: place.name, type: place.type };

  router.get(`${PREFIX}/GetDistrictListOfIndia`, (req, res) => {
    const type = queryText(req, 'type');
    if (type === 'state') res.json(places.states.map(placeItem));
    else if (type === 'district') res.json(places.districts.map(placeItem));
    else badRequest(res, 'type must be state or district');
  });

  router.get(`${PREFIX}/GetSubscriptionGeom`, (req, res) => {
    const id = queryText(req, 'districtID');
    const type = queryText(req, 'type');
    const place = allPlaces.find((p) => p.id === id && p.type === type);
    if (!place) {
      res.status(404).json({ status: 'failure', message: 'No geometry for this place' });
      return;
    }
    const r = (x: number) => Math.round(x * 10000) / 10000;
    const [s, w, n, e] = [r(place.lat - place.span), r(place.lng - place.span), r(place.lat + place.span), r(place.lng + place.span)];
    res.json({
      geometry: { type: 'Polygon', coordinates: [[[w, s], [e, s], [e, n], [w, n], [w, s]]] },
      centroid_lat: String(place.lat),
      centroid_long: String(place.lng),
      min_lat: s,
      min_long: w,
      max_lat: n,
      max_long: e,
    });
  });

  // Replies are texts judged by their first letter: S(uccess), E(rror), L(ocation already...).
  router.get(`${PREFIX}/StoreSubscribedPlaceWithDeviceId`, (req, res) => {
    res.type('text/plain');
    const deviceId = queryText(req, 'device_id');
    const id = queryText(req, 'id');
    const name = queryText(req, 'name');
    const type = queryText(req, 'type');
    const validity = queryText(req, 'validity');
    const days = validity === 'ALWAYS' ? 0 : Number(validity);
    if (!deviceId || !id || !name || !type || !(validity === 'ALWAYS' || (Number.isInteger(days) && days > 0))) {
      res.send('Error: device_id, type, id, name and validity are required');
      return;
    }
    const list = subscriptions();
    if (list.some((s) => s.device_id === deviceId && s.location_id === id && s.location_type === type)) {
      res.send('Location Already Subscribed');
      return;
    }
    list.push({
      subscription_id: String(5000 + nextId('subscription')),
      device_id: deviceId,
      location_id: id,
      location_name: name,
      location_type: type,
      valid_till: validity === 'ALWAYS' ? '' : validTillText(days),
    });
    res.send('Success');
  });

  router.get(`${PREFIX}/GetSubscribedListWithDeviceId`, (req, res) => {
    const deviceId = queryText(req, 'device_id');
    if (!deviceId) {
      badRequest(res, 'device_id is required');
      return;
    }
    res.json(
      subscriptions()
        .filter((s) => s.device_id === deviceId)
        .map(({ device_id: _device, ...record }) => record),
    );
  });

  router.get(`${PREFIX}/UnsubscribeLocation`, (req, res) => {
    const id = queryText(req, 'subscriptionId');
    const list = subscriptions();
    const index = list.findIndex((s) => s.subscription_id === id);
    if (index >= 0) list.splice(index, 1);
    res.json(index >= 0);
  });

  return router;
}
