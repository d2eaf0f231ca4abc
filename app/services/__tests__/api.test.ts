// The API client against the stand-in server over real HTTP: what each function sends, what it
// reads back, and that every kind of failure ends in the function's neutral value.
import type { FailureMode } from '../../../server/context';
import { defined } from '../../../test/support/defined';
import { alertRecord } from '../../../test/support/records';
import { startStandIn, nodeFetch, TEST_MAPS_KEY, type StandIn } from '../../../test/support/standIn';
import { AppConfig } from '../../shell/AppConfig';
import type { WeatherRecord } from '../../types';
import * as api from '../api';
import { apiTimeoutMs } from '../http';

// Jest hoists this call above the imports, so the API client is loaded with the fake device
// module. The UpdateUserInfo row expects this same version text in its body, so the two must
// change together.
jest.mock('../../platform/device', () => ({ deviceInfo: { getAppVersion: () => '2.4.1' } }));

/**
 * Handed to the test server's start as the API time-out and reused as a bound in the failure
 * tests: a hung call must last about this long, and Logout must return sooner. Raising it slows
 * each hang case by the same amount.
 */
const TIMEOUT_MS = 300;
/**
 * Most endpoints sit under this prefix; the cyclone and nowcast ones sit under the next.
 */
const S = '/ubrix_android';
const P = '/cap_public_website';
/**
 * Besides being sent as the device id, this text is searched for in the captured console output,
 * so it has to be distinctive enough not to turn up there by chance.
 */
const DEVICE = 'a1b2c3d4e5f60718';
/**
 * The coordinates are numbers here and become text in a query, but stay numbers in a JSON body.
 * The log check in the failure tests spells out the same digits in its pattern, so a change here
 * needs one there.
 */
const KOCHI = { latitude: 9.9312, longitude: 76.2673, address: 'Ernakulam, Kerala' };
/**
 * Has to be an alert the test server holds, because the details row expects its disaster type and
 * area back.
 */
const CYCLONE_ALERT = 1749619800311;
/**
 * The same district is expected in the district list and is the one subscribed to before
 * GetSubList is called, so its id and name must agree with those rows.
 */
const ERNAKULAM = { id: '601', name: 'Ernakulam', type: 'district', state_id: '6' };

/**
 * Assigned in beforeAll, while the tables below are built when the file loads. A table row may
 * therefore use it only inside a function, as the GetSubList row does.
 */
let standIn: StandIn;
/**
 * One entry per console call, each holding that call's arguments, so line[0] is the first
 * argument.
 */
let consoleLines: unknown[][];

beforeAll(async () => {
  // One server serves the whole file; state is cleared between tests instead of starting it again.
  standIn = await startStandIn({ apiTimeoutMs: TIMEOUT_MS });
});

afterAll(() => standIn.stop());

beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // The replacement keeps the test output quiet while recording what the client logs. All three
    // levels go into one list, so a test does not depend on which level a message uses.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterEach(() => {
  // Tests count the requests they caused, and some set failures or replies for a path. Without
  // this step, leftovers from one test would upset the counts or answers of the next.
  standIn.reset();
  // Puts the real console back and also undoes the SERVER_URL replacement made in the
  // unreachable-server test.
  jest.restoreAllMocks();
});

/**
 * Polls about every 10 ms for work that the called function does not wait for. It returns at once
 * if the condition already holds and throws after about 3 seconds, which is below Jest's default
 * test limit of 5, so the error names what was awaited.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Gives the single request recorded for a path. Zero fails and so do two, so a repeated or doubled
 * call is caught as well as an unsent one.
 */
function only(path: string) {
  const received = standIn.requestsTo(path);
  expect(received).toHaveLength(1);
  return defined(received[0], `a request to ${path}`);
}

/**
 * One row describes one call: what must reach the server and what the function must make of the
 * reply. The shared test body below runs the fields in the order before, call, request checks,
 * check.
 */
interface RequestCase {
  name: string;
  /**
   * Prepares server state. Its requests must go to a path other than the row's own, or the check
   * for exactly one request would fail.
   */
  before?: () => Promise<unknown>;
  /**
   * A function rather than a promise, so that nothing is sent until the test runs and the server
   * is up.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** Exactly these parameters, in this order. */
  query: Record<string, string>;
  /**
   * When left out, the body is not looked at; a row that wants an empty body checked has to say
   * {}.
   */
  body?: unknown;
  /**
   * May return a promise, which the test awaits; the Logout row needs this to wait for a later log
   * line.
   */
  check: (result: unknown) => void | Promise<void>;
}

const requestCases: RequestCase[] = [
  {
    name: 'GetListofwarning with a position',
    call: () => api.GetListofwarning(DEVICE, KOCHI),
    method: 'GET',
    path: `${S}/GetListOfAlertsWithDeviceId`,
    query: { device_id: DEVICE, latitude: '9.9312', longitude: '76.2673' },
    // Looks for one area among the results, so further alerts in the server's data do not break
    // the row.
    check: (result) => expect((result as { area_description: string }[]).map((a) => a.area_description)).toContain('Ernakulam, Kerala'),
  },
  {
    name: 'GetListofwarning with the empty-text latitude of the initial location',
    // With an empty latitude the position is dropped as a whole: neither coordinate nor the
    // placeholder address is sent, and the request still goes out with the device id alone.
    call: () => api.GetListofwarning(DEVICE, { latitude: '', longitude: '', address: 'Fetching Location ...' }),
    method: 'GET',
    path: `${S}/GetListOfAlertsWithDeviceId`,
    query: { device_id: DEVICE },
    // An empty list is a good answer with no alerts. It must stay distinct from null, which the
    // failure table expects when the call fails.
    check: (result) => expect(result).toEqual([]),
  },
  {
    name: 'GetListofwarning with latitude zero',
    // Numeric zero counts as no position, just like the empty text, so the query has no latitude=0
    // in it.
    call: () => api.GetListofwarning(DEVICE, { latitude: 0, longitude: 0 }),
    method: 'GET',
    path: `${S}/GetListOfAlertsWithDeviceId`,
    query: { device_id: DEVICE },
    check: (result) => expect(result).toEqual([]),
  },
  {
    name: 'getMajorCitiesWeather',
    call: () => api.getMajorCitiesWeather(),
    method: 'GET',
    path: `${S}/GetMajorCitiesWeather`,
    query: { mode: 'MAJOR_CITIES' },
    check: (result) => expect((result as api.CityWeatherItem[]).map((c) => c.location.name)).toContain('Kolkata'),
  },
  {
    name: 'getFetchAlertDetails',
    call: () => api.getFetchAlertDetails(CYCLONE_ALERT),
    method: 'GET',
    path: `${S}/FetchAlertDetails`,
    query: { identifier: String(CYCLONE_ALERT) },
    check: (result) => expect(result).toMatchObject({ disaster_type: 'Cyclone', area_description: 'Puri, Odisha' }),
  },
  {
    name: 'fetchAlertDetailGeoServer',
    call: () => api.fetchAlertDetailGeoServer(CYCLONE_ALERT),
    method: 'GET',
    path: `${S}/FetchAlertPolygonFromGeoserver`,
    query: { identifier: String(CYCLONE_ALERT) },
    check: (result) => expect(result).toMatchObject({ identifier: CYCLONE_ALERT, area_json: expect.any(Object) }),
  },
  {
    name: 'GetAllIndiaAlerts',
    call: () => api.GetAllIndiaAlerts(),
    method: 'GET',
    path: `${S}/FetchAllAlertDetailsv2`,
    query: {},
    check: (result) => expect((result as unknown[]).length).toBeGreaterThan(5),
  },
  {
    name: 'GetCycloneDetail',
    call: () => api.GetCycloneDetail(),
    method: 'GET',
    path: `${P}/FetchCycloneDetails`,
    query: {},
    check: (result) => expect(defined((result as api.CycloneItem[])[0], 'a cyclone').cyclone_basic_details.cycloneName).toBe('Shakhti'),
  },
  {
    name: 'getWeather',
    // The location comes first and the device id second, the reverse of GetListofwarning. The
    // expected body is compared whole, so the device id must not appear in it.
    call: () => api.getWeather(KOCHI, DEVICE),
    method: 'POST',
    path: `${S}/GetWeatherInfo`,
    query: {},
    body: { locations: [{ current: { lat: 9.9312, lng: 76.2673, name: 'Ernakulam, Kerala' } }] },
    // Checks the flattened record the function builds, not the nested reply: current weather, day
    // forecast, hourly forecast and source become four members of one object.
    check: (result) => {
      const record = defined((result as WeatherRecord[])[0], 'a weather record');
      expect(record.currentWeather).toMatchObject({ area: 'Ernakulam, Kerala', condition: expect.any(String) });
      expect(record.forecast?.length).toBeGreaterThan(0);
      expect(record.hourly_forecast?.length).toBeGreaterThan(0);
      expect(record.weatherSource).toBe('India Meteorological Department');
    },
  },
  {
    name: 'GetDisasterNews',
    // Although this is a POST, the page number travels in the query and the body is an empty
    // object.
    call: () => api.GetDisasterNews(2),
    method: 'POST',
    path: `${S}/DisasterNewsServlet`,
    query: { page: '2' },
    body: {},
    check: (result) => expect(result).toMatchObject({ disasterNews: expect.any(Array), max_pages: expect.any(Number) }),
  },
  {
    name: 'GetPlaceNameFromLatLong',
    call: () => api.GetPlaceNameFromLatLong({ latitude: 10.0159, longitude: 76.3419 }),
    method: 'GET',
    path: `${S}/GetPlaceNameFromCoordinates`,
    query: { latitude: '10.0159', longitude: '76.3419' },
    check: (result) => expect(result).toBe('Ernakulam, Kerala'),
  },
  {
    name: 'UpdateUserInfo',
    // The body is itself a wrapper with headers and data members. Within data the address is '--'
    // even though the location has one, and latlong joins the two coordinates with a space. The
    // time pattern accepts only minutes ending in 0 or 5 with zero seconds, the form
    // lastUpdatedText produces.
    call: () => api.UpdateUserInfo(KOCHI, DEVICE, 'ml'),
    method: 'POST',
    path: `${S}/UpdateLocationWithDeviceId`,
    query: {},
    body: {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      data: {
        device_id: DEVICE,
        latlong: '9.9312 76.2673',
        address: '--',
        lastUpdated: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d[05]:00$/),
        lat: 9.9312,
        long: 76.2673,
        appVersion: '2.4.1',
        language: 'ml',
      },
    },
    check: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'fetchCurrentLocationImdNowcast',
    call: () => api.fetchCurrentLocationImdNowcast(KOCHI, 100),
    method: 'GET',
    path: `${P}/FetchIMDNowcastAlerts`,
    query: { lat: '9.9312', long: '76.2673', radius: '100' },
    check: (result) => expect((result as { identifier: string }[]).map((n) => n.identifier)).toContain('NC-TVM-2025061112-01'),
  },
  {
    name: 'fetchIMDNowcast',
    // Uses the same endpoint as the row above, but without a position or radius, so the query must
    // be empty.
    call: () => api.fetchIMDNowcast(),
    method: 'GET',
    path: `${P}/FetchIMDNowcastAlerts`,
    query: {},
    check: (result) => expect((result as unknown[]).length).toBeGreaterThan(1),
  },
  {
    name: 'Logout',
    // The device id is sent under the name userToken.
    call: () => api.Logout(DEVICE, 'session-7'),
    method: 'POST',
    path: `${S}/Logout`,
    query: {},
    body: { headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, data: { userToken: DEVICE, sessionId: 'session-7' } },
    // The function has returned by now while its request may still be running. Waiting for the
    // success line proves the reply was handled, and keeps that line from being written after the
    // console spies are gone.
    check: async (result) => {
      expect(result).toBeUndefined();
      await until(() => consoleLines.some((line) => line[0] === 'sign-out sent'), 'the sign-out line');
    },
  },
  {
    name: 'earthquakeFeedback',
    // The device id goes out as phoneNo, and the mode parameter is added by the function, not by
    // the caller.
    call: () => api.earthquakeFeedback('NCS-2025-06-11-0412', DEVICE, 'Felt', 24.817, 93.9368),
    method: 'POST',
    path: `${S}/SaveAlertExperienceFeedback`,
    query: { alertid: 'NCS-2025-06-11-0412', phoneNo: DEVICE, userExperience: 'Felt', lat: '24.817', long: '93.9368', mode: 'earthquake' },
    body: {},
    check: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'fetchEarthquakeAlerts',
    call: () => api.fetchEarthquakeAlerts(),
    method: 'GET',
    path: `${S}/FetchEarthquakeAlerts`,
    query: {},
    check: (result) => expect(defined((result as { identifier: string }[])[0], 'an earthquake alert').identifier).toBe('NCS-2025-06-11-0412'),
  },
  {
    name: 'fetchAlertSoundFile without language or phone number',
    // Leaving out the last two arguments shows their defaults: lang becomes 'en', while phoneNo is
    // still sent, as an empty text.
    call: () => api.fetchAlertSoundFile('Heavy rain in Idukki', 1749612600245),
    method: 'POST',
    path: `${S}/FetchTtsFile`,
    query: { text: 'Heavy rain in Idukki', lang: 'en', identifier: '1749612600245', phoneNo: '' },
    check: (result) => {
      // The pattern asks for at least one Base64 character, with padding only at the end, so an
      // empty sound or a data URL prefix would fail.
      expect(result).toMatchObject({ status: 200, data: { body: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) } });
    },
  },
  {
    name: 'GetSubList',
    // Subscribes with a plain fetch instead of subscribeLocation, so this row does not depend on
    // another client function. The list must then hold exactly this one subscription.
    before: () =>
      nodeFetch(
        `${standIn.origin}${S}/StoreSubscribedPlaceWithDeviceId?device_id=${DEVICE}&type=district&id=601&name=Ernakulam&validity=ALWAYS`,
      ),
    call: () => api.GetSubList(DEVICE),
    method: 'GET',
    path: `${S}/GetSubscribedListWithDeviceId`,
    query: { device_id: DEVICE },
    check: (result) => expect(result).toEqual([expect.objectContaining({ location_id: '601', location_name: 'Ernakulam' })]),
  },
  {
    name: 'getDistrictList',
    call: () => api.getDistrictList(),
    method: 'GET',
    path: `${S}/GetDistrictListOfIndia`,
    query: { type: 'district' },
    check: (result) => expect(result).toContainEqual({ id: '601', name: 'Ernakulam', type: 'district', state_id: '6' }),
  },
  {
    name: 'getSubscriptionGeometry',
    call: () => api.getSubscriptionGeometry(ERNAKULAM),
    method: 'GET',
    path: `${S}/GetSubscriptionGeom`,
    query: { districtID: '601', type: 'district' },
    check: (result) => expect(result).toMatchObject({ geometry: { type: 'Polygon' }, centroid_lat: '10.0159' }),
  },
  {
    name: 'subscribeLocation',
    // The number 7 is sent as text. The failure table uses 'ALWAYS' for the same argument, so both
    // kinds are accepted.
    call: () => api.subscribeLocation(ERNAKULAM, DEVICE, 7),
    method: 'GET',
    path: `${S}/StoreSubscribedPlaceWithDeviceId`,
    query: { device_id: DEVICE, type: 'district', id: '601', name: 'Ernakulam', validity: '7' },
    // The reply is a text, not JSON.
    check: (result) => expect(result).toBe('Success'),
  },
  {
    name: 'unsubscribeLocation of an unknown subscription',
    call: () => api.unsubscribeLocation(9999),
    method: 'GET',
    path: `${S}/UnsubscribeLocation`,
    query: { subscriptionId: '9999' },
    // False means the server answered that nothing was removed; a failed call gives null instead.
    // Callers must not treat the two alike.
    check: (result) => expect(result).toBe(false),
  },
  {
    name: 'getPlaceSuggestions: places in India only, in English',
    call: () => api.getPlaceSuggestions('Idu'),
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    query: { input: 'Idu', key: TEST_MAPS_KEY, language: 'en', components: 'country:in' },
    // The exact comparison shows that each suggestion is reduced to a place_id and a description,
    // whatever else the reply holds.
    check: (result) => expect(result).toEqual([{ place_id: 'qp-district-602', description: 'Idukki, Kerala, India' }]),
  },
  {
    name: 'getPlaceDetails',
    call: () => api.getPlaceDetails('qp-district-602'),
    method: 'GET',
    path: '/maps/api/place/details/json',
    query: { place_id: 'qp-district-602', key: TEST_MAPS_KEY, language: 'en', fields: 'formatted_address,geometry' },
    check: (result) => expect(result).toMatchObject({ address: 'Idukki, Kerala, India', latitude: expect.any(Number), longitude: expect.any(Number) }),
  },
];

describe('requests and replies', () => {
  // The order matters: the request is examined before the result, so a wrong parameter is reported
  // as such and not as an odd result.
  test.each(requestCases)('$name', async ({ before, call, method, path, query, body, check }) => {
    await before?.();
    const result = await call();
    // The sign-out does not wait for its request.
    await until(() => standIn.requestsTo(path).length > 0, path);
    // Runs only after the wait above; for Logout the request might otherwise not have arrived yet.
    const received = only(path);
    expect(received.method).toBe(method);
    expect(received.query).toEqual(query);
    // toEqual ignores the order of members, so the key lists are compared as arrays to pin the
    // parameter order too.
    expect(Object.keys(received.query)).toEqual(Object.keys(query));
    if (body !== undefined) {
      expect(received.body).toEqual(body);
      // The wrapped bodies keep their member order; the server reads them as sent.
      expect(JSON.stringify(Object.keys(received.body as object))).toBe(JSON.stringify(Object.keys(body as object)));
    }
    // Awaited so that a failure inside an asynchronous check fails this test.
    await check(result);
  });

  // The table compares key order only at the top level of a body. Here the order inside data is
  // pinned as well.
  test('UpdateUserInfo sends its fields in order', async () => {
    await api.UpdateUserInfo({ latitude: '28.6139', longitude: '77.2090', address: 'India' }, DEVICE, 'hi');
    const { body } = only(`${S}/UpdateLocationWithDeviceId`) as { body: { data: Record<string, unknown> } };
    expect(Object.keys(body.data)).toEqual(['device_id', 'latlong', 'address', 'lastUpdated', 'lat', 'long', 'appVersion', 'language']);
    // Text coordinates travel as text.
    expect(body.data).toMatchObject({ latlong: '28.6139 77.2090', lat: '28.6139', long: '77.2090' });
  });

  // All three latitudes are falsy, and each must stop both functions before they send anything.
  test.each([
    ['missing', { address: 'India' }],
    ['empty', { latitude: '', longitude: '' }],
    ['zero', { latitude: 0, longitude: 0 }],
  ])('a location whose latitude is %s: no weather request, no location update', async (_label, location) => {
    // With no usable position getWeather still gives a list with one record, its members all null,
    // so a caller can read the first element as usual.
    expect(await api.getWeather(location, DEVICE)).toEqual([{ currentWeather: null, forecast: null, hourly_forecast: null, weatherSource: null }]);
    await api.UpdateUserInfo(location, DEVICE, 'en');
    // Looks at the requests to all paths, not just the two expected ones, so a call sent elsewhere
    // would show up too.
    expect(standIn.ctx.requests).toEqual([]);
  });
});

describe('getWeather reply reading', () => {
  // The result for a failed call. It is a list of one, unlike the empty list for a place without
  // current weather.
  const UNAVAILABLE = [{ currentWeather: null, forecast: null, hourly_forecast: null, weatherSource: null }];
  const currentweather = { temp: 31.2, condition: 'Light rain', max_temp: 32, min_temp: 25, UpdatedOn: '2025-06-11 11:45:00' };
  const dayforecast = [{ day: 'Wed, 11 Jun', condition: 'Moderate rain', max_temp: 30, min_temp: 24 }];
  const hourly_forecast = [{ hour: 12, temp: 30.5, condition: { text: 'Light rain' } }];

  // Here the server did answer, so the result is an empty list and not the unavailable record; the
  // two outcomes stay apart.
  test('a place the server knows but has no current weather for gives an empty list', async () => {
    // Leh is far from every station of the stand-in.
    expect(await api.getWeather({ latitude: 34.1526, longitude: 77.5771, address: 'Leh, Ladakh' }, DEVICE)).toEqual([]);
  });

  // A complete reply has a weather list of three elements: currentweather, forecastweather with
  // dayforecast inside, and hourly_forecast. Each row breaks that shape at another depth, and the
  // result must be the unavailable record, not a partly filled one or a thrown error.
  test.each<[string, unknown]>([
    ['no locations list', { current: { weather: [] } }],
    ['an empty locations list', { locations: [] }],
    ['weather that is not a list', { locations: [{ current: { weather: { currentweather } } }] }],
    ['only the current element', { locations: [{ current: { weather: [{ currentweather }] } }] }],
    [
      'the day forecast without its forecastweather nesting',
      { locations: [{ current: { weather: [{ currentweather }, { dayforecast }, { hourly_forecast }] } }] },
    ],
    ['a text body', 'Service temporarily unavailable'],
  ])('%s is a failed call: one unavailable record', async (_label, reply) => {
    await standIn.reply(`${S}/GetWeatherInfo`, reply);
    await expect(api.getWeather(KOCHI, DEVICE)).resolves.toEqual(UNAVAILABLE);
  });

  // Source and name are optional, unlike the three weather parts. Their absence gives null for
  // weatherSource and area, while the rest is passed on.
  test('a complete reply without a source and a location without a name', async () => {
    await standIn.reply(`${S}/GetWeatherInfo`, {
      locations: [{ current: { weather: [{ currentweather }, { forecastweather: { dayforecast } }, { hourly_forecast }] } }],
    });
    const [record] = await api.getWeather({ latitude: 9.9312, longitude: 76.2673 }, DEVICE);
    // The current weather keeps its own members and gains an area, null here because the location
    // had no address to name it.
    expect(record).toEqual({ currentWeather: { ...currentweather, area: null }, forecast: dayforecast, hourly_forecast, weatherSource: null });
    // No name member is sent for a location without an address.
    expect(only(`${S}/GetWeatherInfo`).body).toEqual({ locations: [{ current: { lat: 9.9312, lng: 76.2673 } }] });
  });
});

describe('reply records are checked member by member', () => {
  const alert = alertRecord();
  // Takes severity_color out and leaves the other members in colourless; the removed value itself
  // is not used.
  const { severity_color: _colour, ...colourless } = alert;
  const city = {
    latitude: 22.5726,
    longitude: 88.3639,
    current: { temp_c: 31, condition: { text: 'Mist' } },
    location: { name: 'Kolkata', region: 'West Bengal' },
    last_updated: '2025-06-11 10:30',
  };
  // A valid track point, which the tests below alter one member at a time.
  const track = { datetime: '11.06.25/0530', position: '18.6/88.4', cyclonecategory: 'DD', windspeed: '55-65 gusting to 75' };
  // Places the point under test after a good one, so a check that looked only at the first track
  // point would be noticed.
  const cyclone = (point: object) => [{ cyclone_basic_details: { cycloneName: 'Shakhti', forecast_track: [track, point] } }];

  // For these replies one bad member rejects the whole result: a single city without its region
  // makes the city list null, not one city shorter. Alert lists are more lenient, as the next
  // table shows.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    ['an alert list that is no list', `${S}/GetListOfAlertsWithDeviceId`, { alerts: [alert] }, () => api.GetListofwarning(DEVICE, KOCHI)],
    ['alert details without an identifier', `${S}/FetchAlertDetails`, { ...alert, identifier: null }, () => api.getFetchAlertDetails(alert.identifier)],
    ['a city without its region', `${S}/GetMajorCitiesWeather`, [{ ...city, location: { name: 'Kolkata' } }], () => api.getMajorCitiesWeather()],
    ['a city whose condition is bare text', `${S}/GetMajorCitiesWeather`, [{ ...city, current: { temp_c: 31, condition: 'Mist' } }], () => api.getMajorCitiesWeather()],
    ['a cyclone track point without its position', `${P}/FetchCycloneDetails`, cyclone({ ...track, position: undefined }), () => api.GetCycloneDetail()],
    ['a news page whose page count is text', `${S}/DisasterNewsServlet`, { disasterNews: [], max_pages: '3' }, () => api.GetDisasterNews(1)],
  ])('%s is a failed call', async (_label, path, reply, call) => {
    await standIn.reply(path, reply);
    await expect(call()).resolves.toBeNull();
  });

  // An alert is never lost for one odd member: its texts read as the empty text (or a number's
  // text), and only an item without an identifier is left out of a list.
  test.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['an alert lacking its colour', `${S}/GetListOfAlertsWithDeviceId`, [alert, colourless], () => api.GetListofwarning(DEVICE, KOCHI), [alert, { ...alert, severity_color: '' }]],
    ['an item with a null identifier', `${S}/GetListOfAlertsWithDeviceId`, [{ ...alert, identifier: null }, alert], () => api.GetListofwarning(DEVICE, KOCHI), [alert]],
    ['a message that is a number', `${S}/FetchAllAlertDetailsv2`, [{ ...alert, warning_message: 7 }], () => api.GetAllIndiaAlerts(), [{ ...alert, warning_message: '7' }]],
    [
      'details with an identifier only',
      `${S}/FetchAlertDetails`,
      { identifier: alert.identifier },
      () => api.getFetchAlertDetails(alert.identifier),
      { ...Object.fromEntries(Object.keys(alert).map((k) => [k, ''])), identifier: alert.identifier },
    ],
  ])('%s still reads as an alert', async (_label, path, reply, call, expected) => {
    // In the last row the expected value is built by setting each key of a full alert to '' and
    // then putting the identifier back, so a new text member in alertRecord is covered without a
    // change here.
    await standIn.reply(path, reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // The reply serves as the expected value too. Extra members such as country or area_json must
  // survive, and a windspeed of 60 stays a number where the other track point has text.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    // Members beyond the required ones pass as sent, whatever their form.
    ['an alert list', `${S}/GetListOfAlertsWithDeviceId`, [{ ...alert, second_message: '', area_json: { type: 'MultiPolygon' } }], () => api.GetListofwarning(DEVICE, KOCHI)],
    ['alert details', `${S}/FetchAlertDetails`, { ...alert, centroid_lat: '10.0159' }, () => api.getFetchAlertDetails(alert.identifier)],
    ['cities', `${S}/GetMajorCitiesWeather`, [{ ...city, location: { ...city.location, country: 'India' } }], () => api.getMajorCitiesWeather()],
    ['cyclones', `${P}/FetchCycloneDetails`, cyclone({ ...track, windspeed: 60 }), () => api.GetCycloneDetail()],
    ['a news page', `${S}/DisasterNewsServlet`, { disasterNews: [{ news_title: 't', news_link: 'l', timestamp: 's' }], max_pages: 1, current_page: 1 }, () => api.GetDisasterNews(1)],
    // The list then pages on until a page brings nothing.
    ['a news page without its page count', `${S}/DisasterNewsServlet`, { disasterNews: [] }, () => api.GetDisasterNews(1)],
  ])('whole %s pass unchanged', async (_label, path, reply, call) => {
    await standIn.reply(path, reply);
    await expect(call()).resolves.toEqual(reply);
  });
});

/**
 * One row per function whose promise settles with the outcome of its request. Logout does not wait
 * for its request, so it has a test of its own.
 */
interface FailureCase {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  /** Checks the result of a failed call. */
  neutral: (result: unknown) => void;
  /** The first console argument written on a failed status. */
  failureLine?: unknown;
}

/**
 * The neutral value differs by function: null for most data, an empty list for nowcasts and
 * earthquake alerts, undefined where a place name or no result is expected. For an empty-list
 * function the caller cannot tell a failure from no data.
 */
const isNull = (result: unknown) => expect(result).toBeNull();
const isEmptyList = (result: unknown) => expect(result).toEqual([]);
const isNothing = (result: unknown) => expect(result).toBeUndefined();

const failureCases: FailureCase[] = [
  { name: 'GetListofwarning', call: () => api.GetListofwarning(DEVICE, KOCHI), path: `${S}/GetListOfAlertsWithDeviceId`, neutral: isNull },
  {
    name: 'getMajorCitiesWeather',
    call: () => api.getMajorCitiesWeather(),
    path: `${S}/GetMajorCitiesWeather`,
    neutral: isNull,
    failureLine: 'major cities weather not fetched',
  },
  { name: 'getFetchAlertDetails', call: () => api.getFetchAlertDetails(CYCLONE_ALERT), path: `${S}/FetchAlertDetails`, neutral: isNull },
  {
    name: 'fetchAlertDetailGeoServer',
    call: () => api.fetchAlertDetailGeoServer(CYCLONE_ALERT),
    path: `${S}/FetchAlertPolygonFromGeoserver`,
    neutral: isNull,
    failureLine: 'alert polygon not fetched',
  },
  { name: 'GetAllIndiaAlerts', call: () => api.GetAllIndiaAlerts(), path: `${S}/FetchAllAlertDetailsv2`, neutral: isNull, failureLine: 'all alert details not fetched' },
  { name: 'GetCycloneDetail', call: () => api.GetCycloneDetail(), path: `${P}/FetchCycloneDetails`, neutral: isNull, failureLine: 'cyclone details not fetched' },
  {
    name: 'getWeather',
    call: () => api.getWeather(KOCHI, DEVICE),
    path: `${S}/GetWeatherInfo`,
    // Not null and not an empty list: getWeather reports failure with one record whose members are
    // all null.
    neutral: (result) => expect(result).toEqual([{ currentWeather: null, forecast: null, hourly_forecast: null, weatherSource: null }]),
    failureLine: 'weather not fetched',
  },
  { name: 'GetDisasterNews', call: () => api.GetDisasterNews(1), path: `${S}/DisasterNewsServlet`, neutral: isNull, failureLine: 'disaster news not fetched' },
  { name: 'GetPlaceNameFromLatLong', call: () => api.GetPlaceNameFromLatLong(KOCHI), path: `${S}/GetPlaceNameFromCoordinates`, neutral: isNothing },
  {
    name: 'UpdateUserInfo',
    call: () => api.UpdateUserInfo(KOCHI, DEVICE, 'en'),
    path: `${S}/UpdateLocationWithDeviceId`,
    neutral: isNothing,
    failureLine: 'location update failed',
  },
  { name: 'fetchCurrentLocationImdNowcast', call: () => api.fetchCurrentLocationImdNowcast(KOCHI, 100), path: `${P}/FetchIMDNowcastAlerts`, neutral: isEmptyList },
  { name: 'fetchIMDNowcast', call: () => api.fetchIMDNowcast(), path: `${P}/FetchIMDNowcastAlerts`, neutral: isEmptyList },
  {
    name: 'earthquakeFeedback',
    call: () => api.earthquakeFeedback('NCS-2025-06-11-0412', DEVICE, 'NotFelt', 24.817, 93.9368),
    path: `${S}/SaveAlertExperienceFeedback`,
    neutral: isNothing,
    failureLine: 'earthquake feedback not sent',
  },
  {
    name: 'fetchEarthquakeAlerts',
    call: () => api.fetchEarthquakeAlerts(),
    path: `${S}/FetchEarthquakeAlerts`,
    neutral: isEmptyList,
    failureLine: 'earthquake alerts not fetched',
  },
  {
    name: 'fetchAlertSoundFile',
    // Passes the device id as the phone number, so the log check below also covers this argument.
    call: () => api.fetchAlertSoundFile('Heavy rain in Idukki', 1749612600245, 'en', DEVICE),
    path: `${S}/FetchTtsFile`,
    // This function resolves with an Error object instead of rejecting. Callers tell success by a
    // status of 200, so the error must not carry that value.
    neutral: (result) => {
      expect(result).toBeInstanceOf(Error);
      expect((result as { status: unknown }).status).not.toBe(200);
    },
  },
  { name: 'GetSubList', call: () => api.GetSubList(DEVICE), path: `${S}/GetSubscribedListWithDeviceId`, neutral: isNull },
  { name: 'getDistrictList', call: () => api.getDistrictList(), path: `${S}/GetDistrictListOfIndia`, neutral: isNull, failureLine: 'district list not fetched' },
  { name: 'getSubscriptionGeometry', call: () => api.getSubscriptionGeometry(ERNAKULAM), path: `${S}/GetSubscriptionGeom`, neutral: isNull },
  { name: 'subscribeLocation', call: () => api.subscribeLocation(ERNAKULAM, DEVICE, 'ALWAYS'), path: `${S}/StoreSubscribedPlaceWithDeviceId`, neutral: isNull },
  { name: 'unsubscribeLocation', call: () => api.unsubscribeLocation('5001'), path: `${S}/UnsubscribeLocation`, neutral: isNull },
  { name: 'getPlaceSuggestions', call: () => api.getPlaceSuggestions('Idu'), path: '/maps/api/place/autocomplete/json', neutral: isNull },
  { name: 'getPlaceDetails', call: () => api.getPlaceDetails('qp-district-602'), path: '/maps/api/place/details/json', neutral: isNull },
];

// The calls that do not read the reply cannot tell a wrongly shaped one from a good one.
const READS_NO_REPLY = new Set(['UpdateUserInfo', 'earthquakeFeedback']);
// A text reply of any shape is the caller's to judge; any JSON counts by its truth.
const TEXT_REPLY = new Set(['subscribeLocation', 'unsubscribeLocation']);
/**
 * Each mode is crossed with each case: 22 cases in 4 modes make 88, less 2 modes for each of the 4
 * functions named above, which leaves 80 tests.
 */
const MODES: FailureMode[] = ['status500', 'hang', 'malformed', 'wrongShape'];
const failureTable = MODES.flatMap((mode) =>
  failureCases
    .filter((c) => !((READS_NO_REPLY.has(c.name) || TEXT_REPLY.has(c.name)) && (mode === 'malformed' || mode === 'wrongShape')))
    .map((c) => ({ ...c, mode })),
);

describe('failures give the neutral value', () => {
  test.each(failureTable)('$name on $mode', async ({ call, path, neutral, failureLine, mode }) => {
    // Must come before the call, because the failure is set per path on the server.
    standIn.fail(path, mode);
    const started = Date.now();
    const result = await call();
    neutral(result);
    // A failed call is made once and not tried again.
    expect(standIn.requestsTo(path)).toHaveLength(1);
    // Shows that the time-out ended the call and not some earlier error. The 20 ms of slack,
    // giving a bound of 280, allows for timer and clock rounding.
    if (mode === 'hang') expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    if (mode === 'status500') {
      // The failure is said, and the log never carries the device id or the position.
      const logged = consoleLines.flat().map(String).join('\n');
      // Looks for the text anywhere in the output, so a line may carry more detail. Rows without a
      // failureLine still go through the privacy checks that follow.
      if (failureLine !== undefined) expect(logged).toContain(String(failureLine));
      expect(logged).not.toContain(DEVICE);
      expect(logged).not.toMatch(/9\.9312|76\.2673/);
    }
  });

  test('an unreachable server gives the neutral value too', async () => {
    // A port that was just free: nothing listens there.
    // Put back by restoreAllMocks after each test.
    jest.replaceProperty(AppConfig, 'SERVER_URL', 'http://127.0.0.1:9/ubrix_android');
    await expect(api.GetListofwarning(DEVICE, KOCHI)).resolves.toBeNull();
    await expect(api.GetSubList(DEVICE)).resolves.toBeNull();
  });

  // The hanging server makes the two claims separable: the call must return in under 300 ms, and
  // the failure line can come only after that, when the time-out ends the request.
  test('Logout returns before the server answers, and its failure only writes a line', async () => {
    standIn.fail(`${S}/Logout`, 'hang');
    const started = Date.now();
    await expect(api.Logout(DEVICE, 'session-7')).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS);
    // Matches only the start of the line, as more text may follow it. The wait allows up to 3
    // seconds, well beyond the time-out.
    await until(() => consoleLines.some((line) => String(line[0]).startsWith('sign-out not sent')), 'the sign-out failure line');
    expect(consoleLines.map((line) => line[0])).not.toContain('sign-out sent');
  });
});

describe('query values are URL-encoded', () => {
  // Each special character would do its own damage unencoded: & starts a new parameter, # cuts off
  // the rest, + reads as a space and % begins an escape. The Hindi words add characters outside
  // ASCII.
  const TEXT = 'भारी वर्षा & बाढ़ की चेतावनी #Kerala: 50% chance + gusts = 40 km/h';

  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'read-out text and phone number',
      () => api.fetchAlertSoundFile(TEXT, 1749612600245, 'hi', '+91 98470 12345'),
      `${S}/FetchTtsFile`,
      { text: TEXT, lang: 'hi', identifier: '1749612600245', phoneNo: '+91 98470 12345' },
    ],
    ['device id', () => api.GetSubList('dev&id=7#x'), `${S}/GetSubscribedListWithDeviceId`, { device_id: 'dev&id=7#x' }],
    [
      'feedback values',
      () => api.earthquakeFeedback('NCS#12&3', 'a+b', 'Felt', '24.817', '93.9368'),
      `${S}/SaveAlertExperienceFeedback`,
      { alertid: 'NCS#12&3', phoneNo: 'a+b', userExperience: 'Felt', lat: '24.817', long: '93.9368', mode: 'earthquake' },
    ],
  ])('%s arrive whole', async (_label, call, path, query) => {
    await call();
    // The server's decoded values are compared with the originals, so both a lost part and double
    // encoding would fail.
    expect(only(path).query).toEqual(query);
  });
});

// The rows fit one rule: round down to five minutes, then go back 50. So 10:04 becomes 10:00 and
// then 09:10, and 15:55 gives 15:05. The others cross midnight: months count from 0, so the first
// is 1 March 2024, 00:12:41, which lands on the leap day at 23:20.
describe('lastUpdatedText', () => {
  test.each([
    [new Date(2024, 2, 1, 0, 12, 41), '2024-02-29 23:20:00'],
    [new Date(2025, 5, 11, 10, 4, 0), '2025-06-11 09:10:00'],
    [new Date(2025, 5, 11, 0, 30, 59), '2025-06-10 23:40:00'],
    [new Date(2025, 0, 1, 0, 10, 0), '2024-12-31 23:20:00'],
    [new Date(2025, 5, 11, 15, 55, 0), '2025-06-11 15:05:00'],
  ])('%s gives %s', (now, text) => {
    expect(api.lastUpdatedText(now)).toBe(text);
  });
});

// An unset, empty, non-numeric, zero or negative setting falls back to 20000 ms; a usable one is
// taken as it is, up to the timer's limit of 2147483647.
describe('the server-call time-out setting', () => {
  test.each<[string | undefined, number]>([
    [undefined, 20000],
    ['', 20000],
    ['soon', 20000],
    ['0', 20000],
    ['-5', 20000],
    ['8000', 8000],
    // Beyond what a timer can wait, which would make every call fail at once.
    ['3000000000', 2147483647],
  ])('%p gives %i ms', (setting, ms) => {
    const saved = process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_API_TIMEOUT_MS = setting;
    // The finally block restores the setting even when the expectation throws, so a failing row
    // does not change the time-out for the rows after it.
    try {
      expect(apiTimeoutMs()).toBe(ms);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_API_TIMEOUT_MS = saved;
    }
  });
});
