// The stand-in's own behaviour beyond what the app's client tests see: failure switches per
// path, the registration and wrapped-body checks, alert selection, and what it records.
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { createStandIn } from '../app';
import type { ServerContext } from '../context';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const S = '/ubrix_android';
let server: Server;
let ctx: ServerContext;
let base: string;

beforeAll(async () => {
  const standIn = createStandIn();
  ctx = standIn.ctx;
  server = await new Promise<Server>((resolve) => {
    const s = standIn.app.listen(0, () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => ctx.reset());

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const get = (path: string) => fetch(base + path);
const post = (path: string, body?: unknown) =>
  fetch(base + path, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
async function until(condition: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const WRAP_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('failure switches', () => {
  const ALERTS = `${S}/GetListOfAlertsWithDeviceId?device_id=d1&latitude=10.0159&longitude=76.3419`;

  test.each([
    ['status500', 500, 'Internal Server Error'],
    ['malformed', 200, '{"status": "ok", "data": [ {"identifier": '],
    ['wrongShape', 200, '{"unexpected":"shape","items":"not-a-list"}'],
  ])('%s answers one path only, until it is cleared', async (mode, status, text) => {
    expect((await post('/__control/fail', { path: `${S}/GetListOfAlertsWithDeviceId`, mode })).status).toBe(200);

    const failed = await get(ALERTS);
    expect(failed.status).toBe(status);
    expect(await failed.text()).toBe(text);
    expect((await get(`${S}/FetchAllAlertDetailsv2`)).status).toBe(200);

    await fetch(`${base}/__control/fail?path=${encodeURIComponent(`${S}/GetListOfAlertsWithDeviceId`)}`, { method: 'DELETE' });
    const healed = await get(ALERTS);
    expect(healed.status).toBe(200);
    expect(Array.isArray(await healed.json())).toBe(true);
  });

  test('hang holds the reply open until the client gives up or the stand-in resets', async () => {
    const url = `${base}${S}/FetchEarthquakeAlerts`;
    ctx.failures.set(`${S}/FetchEarthquakeAlerts`, 'hang');
    const controller = new AbortController();
    const abandoned = fetch(url, { signal: controller.signal });
    const held = fetch(url);
    await until(() => ctx.hanging.size === 2);

    controller.abort();
    await expect(abandoned).rejects.toThrow();
    await until(() => ctx.hanging.size === 1);

    ctx.reset();
    await expect(held.then((r) => r.text())).resolves.toBe('');
  });

  test('an unknown mode is refused', async () => {
    const res = await post('/__control/fail', { path: `${S}/Logout`, mode: 'slow' });
    expect(res.status).toBe(400);
    expect(ctx.failures.size).toBe(0);
  });
});

describe('registration', () => {
  const valid = { data: { device_id: 'f1e2d3c4b5a69788', role_id: 3, device_type: 'android', fcmToken: 'fcm-token-1' } };

  test.each<[string, number, unknown]>([
    ['a complete body', 200, valid],
    ['no data', 400, { device_id: 'f1e2d3c4b5a69788' }],
    ['data without device_id', 400, { data: { role_id: 3, device_type: 'android', fcmToken: 'x' } }],
    ['an empty device_id', 400, { data: { ...valid.data, device_id: '  ' } }],
    ['no body at all', 400, undefined],
  ])('%s: status %i', async (_label, status, body) => {
    expect((await post(`${S}/UserCreation`, body)).status).toBe(status);
  });

  test('registering again keeps the user and counts the registration', async () => {
    const first = await (await post(`${S}/UserCreation`, valid)).json();
    const again = await (await post(`${S}/UserCreation`, { data: { ...valid.data, fcmToken: 'fcm-token-2' } })).json();
    expect(again.user_id).toBe(first.user_id);
    const state = await (await get('/__control/appServer/state')).json();
    expect(state.devices['f1e2d3c4b5a69788']).toMatchObject({ registrations: 2, fcmToken: 'fcm-token-2' });
  });
});

describe('wrapped bodies of the location update and the sign-out', () => {
  const location = { device_id: 'd1', latlong: '10.0159 76.3419', address: '--', lat: 10.0159, long: 76.3419, language: 'ml' };

  test.each<[string, number, string, unknown]>([
    ['location update, wrapped', 200, `${S}/UpdateLocationWithDeviceId`, { headers: WRAP_HEADERS, data: location }],
    ['location update, bare fields', 400, `${S}/UpdateLocationWithDeviceId`, location],
    ['location update, data only', 400, `${S}/UpdateLocationWithDeviceId`, { data: location }],
    ['sign-out, wrapped', 200, `${S}/Logout`, { headers: WRAP_HEADERS, data: { userToken: 'd1', sessionId: 's1' } }],
    ['sign-out, data only', 400, `${S}/Logout`, { data: { userToken: 'd1', sessionId: 's1' } }],
  ])('%s: status %i', async (_label, status, path, body) => {
    expect((await post(path, body)).status).toBe(status);
  });
});

describe('alert selection', () => {
  const areas = async (query: string): Promise<string[]> =>
    ((await (await get(`${S}/GetListOfAlertsWithDeviceId?${query}`)).json()) as { area_description: string }[]).map((a) => a.area_description);

  test('by position, by subscription, and never the map fields in the list', async () => {
    expect(await areas('device_id=d1&latitude=10.0159&longitude=76.3419')).toEqual(expect.arrayContaining(['Ernakulam, Kerala', 'Idukki, Kerala']));
    // Leh: no alert near it.
    expect(await areas('device_id=d1&latitude=34.1526&longitude=77.5771')).toEqual([]);

    const stored = await get(`${S}/StoreSubscribedPlaceWithDeviceId?device_id=d1&type=district&id=1201&name=Puri&validity=ALWAYS`);
    expect((await stored.text()).charAt(0)).toBe('S');
    const again = await get(`${S}/StoreSubscribedPlaceWithDeviceId?device_id=d1&type=district&id=1201&name=Puri&validity=ALWAYS`);
    expect((await again.text()).charAt(0)).toBe('L');
    expect(await areas('device_id=d1')).toEqual(['Puri, Odisha']);
    expect(await areas('device_id=d2')).toEqual([]);

    const [listed] = await (await get(`${S}/GetListOfAlertsWithDeviceId?device_id=d1`)).json();
    expect(listed).not.toHaveProperty('area_json');
    expect(listed).not.toHaveProperty('state_id');
  });
});

describe('recording', () => {
  test('requests are recorded with their decoded query and body; control paths are not', async () => {
    const text = 'भारी वर्षा & बाढ़ #चेतावनी';
    await post(`${S}/FetchTtsFile?text=${encodeURIComponent(text)}&lang=hi&identifier=7&phoneNo=`);
    await post('/__control/fail', { path: '/nowhere', mode: 'hang' });
    await post(`/geolocation/v1/geolocate?key=k`, {});

    expect(ctx.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${S}/FetchTtsFile`, 'POST /geolocation/v1/geolocate']);
    expect(ctx.requests).toEqual([
      expect.objectContaining({ query: { text, lang: 'hi', identifier: '7', phoneNo: '' } }),
      expect.objectContaining({ body: {} }),
    ]);
  });

  test('the IP geolocation needs a key', async () => {
    const res = await post('/geolocation/v1/geolocate', {});
    expect(res.status).toBe(400);
    expect((await post('/geolocation/v1/geolocate?key=k', {})).status).toBe(200);
  });
});
