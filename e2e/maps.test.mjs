import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ORIGIN, control, launch, openApp, recordShares } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';
const PURI_CYCLONE = '1749619800311';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());


async function signedIn(deviceId) {
  const opened = await openApp(browser, {
    storage: { device_id: deviceId, APP_LANG: 'en' },
    geolocation: KOCHI,
    permissions: ['geolocation'],
    before: recordShares,
  });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** How many filled alert polygons the map's SVG layer holds. */
const alertPolygons = (page) =>
  page.evaluate(() => [...document.querySelectorAll('path.leaflet-interactive')].filter((p) => p.getAttribute('fill') === 'rgba(245,92,92,0.7)').length);

test('an alert opens on its map with its area, the cyclone track and the card in a sheet of three stops', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-maps-1');
  await page.goto(`${ORIGIN}/alert?identifier=${PURI_CYCLONE}`);
  await page.getByTestId('alert-details-map').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelectorAll('path.leaflet-interactive').length > 0, null, { timeout: 20000 });
  assert.ok((await alertPolygons(page)) >= 1);
  // The storm's track: the point reached now (the fixture's track lies in the past) and the rest.
  assert.equal(await page.getByTestId('cyclone-track-point-current').count(), 1);
  assert.match(await page.getByTestId('cyclone-track-point-current').innerText(), /Cyclone Shakhti/);
  assert.equal(await page.getByTestId('device-marker').count(), 1);
  // The land outlines arrive as their own chunk; the map is drawn over them.
  await page.waitForFunction(() => document.querySelector('path[fill="#f2efe9"]') !== null, null, { timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/alert-details.png` });

  const handle = page.getByTestId('bottom-sheet-handle');
  const drag = async (dy) => {
    const box = await handle.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  };
  assert.equal(await page.getByTestId('alert-details-share').count(), 1);
  await drag(-0.62 * 860);
  await page.getByTestId('bottom-sheet-chevrons-down').waitFor();
  assert.equal(await page.getByTestId('alert-details-share').count(), 0);
  await page.screenshot({ path: `${SHOTS}/alert-details-sheet-high.png` });
  await drag(0.3 * 860);
  // At the middle stop the chevrons keep pointing down and the share button stays hidden.
  assert.equal(await page.getByTestId('bottom-sheet-chevrons-down').count(), 1);
  assert.equal(await page.getByTestId('alert-details-share').count(), 0);
  await drag(0.32 * 860);
  await page.getByTestId('bottom-sheet-chevrons-up').waitFor();
  assert.equal(await page.getByTestId('alert-details-share').count(), 1);

  await page.getByTestId('alert-details-share').click();
  await page.waitForFunction(() => window.__shares.length === 1, null, { timeout: 15000 });
  const [shared] = await page.evaluate(() => window.__shares);
  assert.equal(shared.title, 'Alert');
  const lines = shared.text.split('\n');
  assert.match(lines[0], /^Deep Depression over northwest Bay of Bengal/);
  assert.deepEqual(lines.slice(1, 5), ['', 'Issued by : IMD', 'Issued on : 11 Jun, 11:30', 'Validity Time : 13 Jun, 11:30']);
  assert.deepEqual(lines.slice(5, 8), ['', 'Alert generated through CAP-QALYRA. For more details go to download the app.', '']);
  assert.equal(shared.files.length, 1);
  assert.equal(shared.files[0].type, 'image/png');
  assert.ok(shared.files[0].size > 1000);

  await page.getByTestId('app-header-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an alert with a picture of its area lays the picture over the map between its corners', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-maps-5');
  await page.goto(`${ORIGIN}/alert?identifier=1749603600634`);
  await page.getByTestId('alert-details-map').waitFor({ timeout: 30000 });
  // Served credentialless, the page stays cross-origin isolated (its database needs that).
  assert.equal(await page.evaluate(() => crossOriginIsolated), true);
  const overlay = page.locator('img.leaflet-image-layer');
  await overlay.waitFor({ timeout: 20000 });
  assert.match(await overlay.getAttribute('src'), /^data:image\/png;base64,iVBOR/);
  // The polygons of its area are drawn as well.
  assert.ok((await alertPolygons(page)) >= 1);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/alert-details-image.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an alert the server no longer holds reads "Alert Expired", and a failed fetch says so, both with a way back', async () => {
  await control('/__control/reset', {});
  const { page, context } = await signedIn('e2e-maps-2');
  await page.goto(`${ORIGIN}/alert?identifier=123`);
  await page.getByTestId('alert-details-expired').waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('alert-details-expired').innerText(), /Alert Expired/);
  assert.equal(await page.getByTestId('app-header-back').count(), 1);

  await control('/__control/fail', { path: '/ubrix_android/FetchAlertPolygonFromGeoserver', mode: 'status500' });
  await page.goto(`${ORIGIN}/alert?identifier=${PURI_CYCLONE}`);
  await page.getByTestId('alert-details-failed').waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('alert-details-failed').innerText(), /Error while loading/);
  assert.equal(await page.getByTestId('alert-details-map').count(), 0);
  await context.close();
});

/** The background colour of each badge of a kind, as the browser computes it. */
const badgeColours = (page, kind) =>
  page.evaluate((k) => [...document.querySelectorAll(`[data-testid="map-badge-${k}"] > div`)].map((b) => getComputedStyle(b).backgroundColor), kind);

test('the all-India map shows alert, nowcast and city badges by chip, each box leading on with "Know More"', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-maps-3');
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${ORIGIN}/alerts-map`);
  await page.getByTestId('all-alerts-map-view').waitFor({ timeout: 30000 });
  await page.getByTestId('map-badge-alert').nth(7).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('map-badge-alert').count(), 8);
  assert.match(await page.getByRole('heading').first().innerText(), /All Alert Map/);
  const colours = await badgeColours(page, 'alert');
  assert.equal(colours[0], 'rgb(255, 0, 0)'); // Ernakulam, red
  assert.equal(colours[3], 'rgb(255, 255, 0)'); // Kamrup, yellow
  assert.equal(colours[7], 'rgb(0, 128, 0)'); // Nagpur, green
  // The cyclone of the Puri alert and of the cyclone list both draw their track.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cyclone-track-point-current"]').length >= 1);
  await page.getByTestId('severity-legend').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/all-india-map.png` });

  // New Delhi's heat wave: a red box with white text.
  await page.getByTestId('map-badge-alert').nth(5).click();
  await page.getByTestId('map-box').waitFor();
  assert.match(await page.getByTestId('map-box').innerText(), /Heat Wave[\s\S]*Severe heat wave[\s\S]*Valid till 13 Jun, 06:00/);
  await page.screenshot({ path: `${SHOTS}/all-india-map-box.png` });
  await page.getByTestId('map-box-know-more').click();
  await page.waitForURL((url) => url.pathname === '/alert' && url.searchParams.get('identifier') === '1749603600634');
  await page.getByTestId('alert-details-map').waitFor({ timeout: 20000 });
  await page.getByTestId('alert-details').getByTestId('app-header-back').click();
  // Back on the map, the box is still open.
  await page.getByTestId('alert-details').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('map-box').waitFor({ timeout: 10000 });

  await page.getByTestId('chip-1').click();
  await page.getByTestId('map-badge-nowcast').nth(3).waitFor();
  // One nowcast has an area rather than a point: it has no badge.
  assert.equal(await page.getByTestId('map-badge-nowcast').count(), 4);
  assert.equal(await page.getByTestId('map-box').count(), 0);
  assert.match(await page.getByRole('heading').first().innerText(), /Weather Forecast/);
  await page.getByTestId('map-badge-nowcast').first().click();
  assert.match(await page.getByTestId('map-box').innerText(), /Thunderstorm with Lightning[\s\S]*Moderate thunderstorm/);

  await page.getByTestId('chip-2').click();
  await page.getByTestId('map-badge-city').nth(6).waitFor();
  assert.equal(await page.getByTestId('severity-legend').count(), 0);
  assert.match(await page.getByRole('heading').first().innerText(), /Weather Forecast/);
  await page.getByTestId('map-badge-city').first().click();
  assert.match(await page.getByTestId('map-box').innerText(), /°C[\s\S]*New Delhi, {2}Delhi[\s\S]*Last Updated: 2025-06-11, 11:45/);
  await page.screenshot({ path: `${SHOTS}/all-india-map-weather.png` });
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the all-India map says when a list is empty or failed, and still draws the map', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: '/ubrix_android/FetchAllAlertDetailsv2', mode: 'status500' });
  await control('/__control/fail', { path: '/cap_public_website/FetchIMDNowcastAlerts', mode: 'status500' });
  const { page, context } = await signedIn('e2e-maps-4');
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${ORIGIN}/alerts-map`);
  await page.getByTestId('all-alerts-map-view').waitFor({ timeout: 30000 });
  await page.getByTestId('all-alerts-map-failed').waitFor();
  assert.equal(await page.getByTestId('map-badge-alert').count(), 0);
  await page.getByTestId('chip-0').click();
  await page.getByTestId('chip-1').click();
  await page.waitForFunction(() => true);
  assert.deepEqual(dialogs, ['No Active Alert All Over India', 'No Forecast Present in Selected Area']);
  assert.equal(await page.getByTestId('map-badge-nowcast').count(), 0);
  assert.equal(await page.getByTestId('app-header-back').count(), 1);
  await context.close();
});
