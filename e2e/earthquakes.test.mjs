import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { ORIGIN, ROOT, control, launch, openApp, recordShares } from './support.mjs';

const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';
const FEED = '/ubrix_android/FetchEarthquakeAlerts';
const QUAKES = JSON.parse(readFileSync(path.join(ROOT, 'server/fixtures/earthquakes.json'), 'utf8')).alerts;
const UTTARKASHI = QUAKES.findIndex((q) => q.identifier === 'NCS-2025-06-10-2231');
const ROHTAK = QUAKES.findIndex((q) => q.identifier === 'NCS-2025-06-10-0947');
// Some 5 km from the Uttarkashi quake: inside its first circle (15 km), far outside Rohtak's.
const NEAR_UTTARKASHI = { latitude: 30.7, longitude: 78.36 };

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());


async function signedIn(deviceId, geolocation = NEAR_UTTARKASHI) {
  const opened = await openApp(browser, {
    storage: { device_id: deviceId, APP_LANG: 'en' },
    geolocation,
    permissions: ['geolocation'],
    before: recordShares,
  });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** The filled circles on the map's SVG layer, as their fill colours. */
const circleFills = (page) =>
  page.evaluate(() => [...document.querySelectorAll('path.leaflet-interactive')].map((p) => p.getAttribute('fill')).filter((f) => /^#[0-9a-f]{6}70$/i.test(f ?? '')));

// Circles are drawn once the map's code has arrived, a moment after the screen.
const circlesDrawn = (page, n) =>
  page.waitForFunction(
    (count) => [...document.querySelectorAll('path.leaflet-interactive')].filter((p) => /^#[0-9a-f]{6}70$/i.test(p.getAttribute('fill') ?? '')).length >= count,
    n,
    { timeout: 20000 },
  );

const feedRequests = async () => (await fetch(`${ORIGIN}/__control/requests?path=${encodeURIComponent(FEED)}`).then((r) => r.json())).length;

const feedback = async () => (await fetch(`${ORIGIN}/__control/appServer/state`).then((r) => r.json())).earthquakeFeedback;

async function tapQuake(page, index) {
  await page.getByTestId(`earthquake-marker-${index}-picture`).click();
  await page.getByTestId('selected-quake').waitFor();
  // The camera's move to the quake.
  await page.waitForTimeout(900);
}

test('the feed\'s quakes show on the map and in the list; inside a felt circle the answer reaches the server once', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-quakes-1');
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.getByTestId('recent-earthquakes').waitFor({ timeout: 30000 });
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="earthquake-list-card"]').length === n, QUAKES.length, { timeout: 20000 });

  // One marker per quake and one circle per entry, each filled in its colour at opacity 70; the
  // map's code arrives with the first map shown.
  await page.getByTestId(`earthquake-marker-${QUAKES.length - 1}`).waitFor({ timeout: 20000 });
  for (let i = 0; i < QUAKES.length; i++) assert.equal(await page.getByTestId(`earthquake-marker-${i}`).count(), 1);
  assert.equal(await page.getByTestId('device-marker').count(), 1);
  const expected = QUAKES.flatMap((q) => q.polygons.map((p) => `${p.color}70`)).sort();
  await circlesDrawn(page, expected.length);
  assert.deepEqual((await circleFills(page)).sort(), expected);

  // The list: magnitude in its colour, place and time, depth.
  const first = page.getByTestId('earthquake-list-card').first();
  assert.match(await first.innerText(), new RegExp(`${QUAKES[0].magnitude}\\s+Magnitude[\\s\\S]*${QUAKES[0].depth}\\s+Depth`));
  assert.match(await first.innerText(), /2025-06-11 04:12:37(?! IST)/);
  assert.match(await page.getByTestId('earthquake-list-sheet').innerText(), /Issued By National Center for Seismology/);
  await page.waitForFunction(() => document.querySelector('path[fill="#f2efe9"]') !== null, null, { timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/recent-earthquakes.png` });

  // Far from Rohtak: its panel, no question.
  await tapQuake(page, ROHTAK);
  assert.match(await page.getByTestId('selected-quake').innerText(), /2\.8\s+Magnitude[\s\S]*Rohtak/);
  assert.equal(await page.getByTestId('selected-quake-magnitude').evaluate((el) => getComputedStyle(el).color), 'rgb(68, 68, 68)');
  assert.equal(await page.getByTestId('felt-prompt').count(), 0);
  await page.getByTestId('selected-quake-close').click();
  await page.getByTestId('earthquake-list-sheet').waitFor();

  // Near Uttarkashi: asked, answered, thanked, and the server holds the answer.
  await tapQuake(page, UTTARKASHI);
  await page.getByTestId('felt-prompt').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('felt-prompt').innerText(), /Did you feel the earthquake\?/);
  await page.screenshot({ path: `${SHOTS}/recent-earthquakes-felt.png` });
  await page.getByTestId('felt-yes').click();
  await page.getByText('Thanks you for feedback.').waitFor();
  assert.equal(await page.getByTestId('felt-prompt').count(), 0);
  await page.waitForFunction(async () => (await fetch('/__control/appServer/state').then((r) => r.json())).earthquakeFeedback.length > 0, null, { timeout: 10000 });
  assert.deepEqual(await feedback(), [
    { alertid: 'NCS-2025-06-10-2231', phoneNo: 'e2e-quakes-1', userExperience: 'Felt', lat: String(NEAR_UTTARKASHI.latitude), long: String(NEAR_UTTARKASHI.longitude), mode: 'earthquake' },
  ]);

  // Not asked again while the screen stays open, even after another quake in between.
  await page.getByTestId('selected-quake-close').click();
  await tapQuake(page, ROHTAK);
  await page.getByTestId('selected-quake-close').click();
  await tapQuake(page, UTTARKASHI);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('felt-prompt').count(), 0);
  assert.equal((await feedback()).length, 1);

  // Opened anew, it asks again.
  await page.getByTestId('app-header-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.getByTestId('recent-earthquakes').waitFor({ timeout: 15000 });
  await tapQuake(page, UTTARKASHI);
  await page.getByTestId('felt-prompt').waitFor({ timeout: 10000 });
  await page.getByTestId('felt-no').click();
  await page.waitForFunction(async () => (await fetch('/__control/appServer/state').then((r) => r.json())).earthquakeFeedback.length === 2, null, { timeout: 10000 });
  assert.equal((await feedback())[1].userExperience, 'NotFelt');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the list sheet rests at three heights and turns its chevron at the top and bottom ones', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-quakes-2');
  await page.goto(`${ORIGIN}/earthquakes`);
  await page.getByTestId('earthquake-list-card').first().waitFor({ timeout: 30000 });
  const handle = page.getByTestId('earthquake-list-handle');
  const drag = async (dy) => {
    const box = await handle.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 12 });
    // A pause before letting go: a slow drag settles at the nearest stop, not the next one on.
    await page.waitForTimeout(300);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy + 1);
    await page.mouse.up();
    await page.waitForTimeout(700);
  };
  const top = async () => Math.round((await handle.boundingBox()).y);
  assert.equal(await page.getByTestId('earthquake-list-chevron-up').count(), 1);
  assert.ok(Math.abs((await top()) - 860 * 0.75) < 4);
  await drag(-0.55 * 860);
  await page.getByTestId('earthquake-list-chevron-down').waitFor();
  assert.ok(Math.abs((await top()) - 860 * 0.2) < 4);
  await page.screenshot({ path: `${SHOTS}/recent-earthquakes-sheet-high.png` });
  await drag(0.3 * 860);
  assert.ok(Math.abs((await top()) - 860 * 0.5) < 4);
  assert.equal(await page.getByTestId('earthquake-list-chevron-down').count(), 1, 'the middle stop leaves the chevron');
  await drag(0.3 * 860);
  await page.getByTestId('earthquake-list-chevron-up').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('with nothing stored and no quakes from the feed the map says so instead of waiting; an empty feed keeps a stored list', async () => {
  await control('/__control/reset', {});
  await control('/__control/reply', { path: FEED, body: { alerts: [] } });
  const { page, context, errors } = await signedIn('e2e-quakes-3');
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.getByTestId('earthquake-list-empty').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('earthquake-list-empty').innerText(), 'No earthquake reports to show right now');
  assert.equal(await page.getByTestId('recent-earthquakes-loading').count(), 0);
  await page.getByTestId('earthquake-map').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid^="earthquake-marker-"]').count(), 0);
  await page.screenshot({ path: `${SHOTS}/recent-earthquakes-empty.png` });

  // A failing feed ends the wait the same way.
  await page.getByTestId('app-header-back').click();
  await control('/__control/fail', { path: FEED, mode: 'status500' });
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.getByTestId('earthquake-list-empty').waitFor({ timeout: 30000 });

  // Once the feed has given quakes they are stored; a later empty reply leaves them on the screen.
  await page.getByTestId('app-header-back').click();
  await control('/__control/fail', undefined, 'DELETE');
  await fetch(`${ORIGIN}/__control/reply?path=${encodeURIComponent(FEED)}`, { method: 'DELETE' });
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="earthquake-list-card"]').length === n, QUAKES.length, { timeout: 20000 });
  await page.getByTestId('app-header-back').click();
  await control('/__control/reply', { path: FEED, body: { alerts: [] } });
  const asked = await feedRequests();
  await page.getByTestId('tile-recent-earthquakes').click();
  await page.getByTestId('recent-earthquakes').waitFor({ timeout: 15000 });
  await page.waitForFunction(async ([path, n]) => (await fetch(`/__control/requests?path=${encodeURIComponent(path)}`).then((r) => r.json())).length > n, [FEED, asked]);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('earthquake-list-card').count(), QUAKES.length);
  assert.equal(await page.getByTestId('earthquake-list-empty').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an earthquake\'s details show its circles and message, ask inside its first circle, and share the message with a picture', async () => {
  await control('/__control/reset', {});
  const quake = QUAKES[UTTARKASHI];
  const { page, context, errors } = await signedIn('e2e-quakes-4');
  await page.goto(`${ORIGIN}/earthquake?alertDetails=${encodeURIComponent(JSON.stringify(quake))}`);
  await page.getByTestId('earthquake-details-map').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelector('path[fill="#f2efe9"]') !== null, null, { timeout: 20000 });
  // The circles are drawn once the map's code has arrived.
  await circlesDrawn(page, quake.polygons.length);
  assert.deepEqual((await circleFills(page)).sort(), quake.polygons.map((p) => `${p.color}70`).sort());
  assert.equal(await page.getByTestId('earthquake-details-message').innerText(), quake.warning_message);
  assert.ok(await page.getByText('Alert Details').isVisible());
  await page.getByTestId('felt-prompt').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/earthquake-details.png` });

  await page.getByTestId('earthquake-details-share').click();
  await page.waitForFunction(() => window.__shares.length === 1, null, { timeout: 15000 });
  const [shared] = await page.evaluate(() => window.__shares);
  assert.equal(shared.title, 'Alert');
  assert.equal(shared.text, quake.warning_message);
  assert.equal(shared.files.length, 1);
  assert.equal(shared.files[0].type, 'image/png');

  await page.getByTestId('felt-yes').click();
  await page.getByText('Thanks you for feedback.').waitFor();
  assert.equal(await page.getByTestId('felt-prompt').count(), 0);
  await page.waitForFunction(async () => (await fetch('/__control/appServer/state').then((r) => r.json())).earthquakeFeedback.length === 1, null, { timeout: 10000 });
  assert.equal((await feedback())[0].alertid, quake.identifier);

  // Reloaded, the address has lost the record: a way back, no endless indicator.
  await page.goto(`${ORIGIN}/earthquake?alertDetails=%5Bobject%20Object%5D`);
  await page.getByTestId('earthquake-details-empty').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('app-header-back').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a video from the stand-in plays over the screen, stretched and with a white bar in landscape', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-quakes-5', undefined);
  const url = `${ORIGIN}/ubrix_android/DownloadVideo?mode=video&fileId=mock-drill`;
  await page.goto(`${ORIGIN}/video?title=${encodeURIComponent('Video Player')}&url=${encodeURIComponent(url)}`);
  const video = page.locator('video[data-testid="video-player-video"]');
  await video.waitFor({ timeout: 30000 });
  assert.equal(await video.getAttribute('src'), url);
  await page.getByTestId('video-player-waiting').waitFor({ state: 'detached', timeout: 20000 });
  // Autoplay may be held back by the browser; the player's own play starts it then.
  if (await video.evaluate((v) => v.paused)) await video.evaluate((v) => v.play());
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return v && v.currentTime > 0 && v.readyState >= 2;
  }, null, { timeout: 15000 });
  assert.equal(await video.evaluate((v) => getComputedStyle(v).objectFit), 'contain');
  const colour = () => page.getByTestId('video-player-title').evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour(), 'rgb(0, 0, 0)');
  assert.equal(await page.getByTestId('video-player-title').innerText(), 'Video Player');
  await page.screenshot({ path: `${SHOTS}/video-player.png` });

  await page.setViewportSize({ width: 860, height: 412 });
  await page.waitForFunction(() => getComputedStyle(document.querySelector('video')).objectFit === 'fill');
  assert.equal(await colour(), 'rgb(255, 255, 255)');
  await page.screenshot({ path: `${SHOTS}/video-player-landscape.png` });
  await page.setViewportSize({ width: 412, height: 860 });
  await page.waitForFunction(() => getComputedStyle(document.querySelector('video')).objectFit === 'contain');
  assert.equal(await colour(), 'rgb(0, 0, 0)');

  await page.getByTestId('app-header-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a video that cannot be played ends the indicator and leaves a way back', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await signedIn('e2e-quakes-6', undefined);
  const url = `${ORIGIN}/ubrix_android/DownloadVideo?mode=video&fileId=no-such-video`;
  await page.goto(`${ORIGIN}/video?title=${encodeURIComponent('Video Player')}&url=${encodeURIComponent(url)}`);
  await page.locator('video').waitFor({ timeout: 30000 });
  await page.getByTestId('video-player-waiting').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId('app-header-back').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
