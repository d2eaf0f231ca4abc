import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';
import resvg from '@resvg/resvg-js';
import { ORIGIN, control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const rowNames = (page) => page.getByTestId('alert-item-name').allInnerTexts();

test('the current-alert list shows the alerts of the device and its subscribed places, and a search narrows it', async () => {
  await control('/__control/reset', {});
  const deviceId = 'e2e-lists-1';
  // Odisha as a subscribed state adds the Puri cyclone to the two alerts around Kochi.
  const subscribed = await fetch(
    `${ORIGIN}/ubrix_android/StoreSubscribedPlaceWithDeviceId?device_id=${deviceId}&id=12&name=Odisha&type=state&validity=ALWAYS`,
  ).then((r) => r.text());
  assert.equal(subscribed, 'Success');

  const { page, context, errors } = await openApp(browser, {
    storage: { device_id: deviceId, APP_LANG: 'en' },
    geolocation: KOCHI,
    permissions: ['geolocation'],
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => /\(1\/3\)/.test(document.querySelector('[data-testid="alert-pager-title"]')?.textContent ?? ''), null, {
    timeout: 20000,
  });

  // No screen leads to this route by name; the browser reaches it by its path.
  await page.goto(`${ORIGIN}/alert-list`);
  await page.getByTestId('alert-list-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('alert-item').nth(2).waitFor({ timeout: 20000 });
  assert.deepEqual(await rowNames(page), ['Extremely Heavy Rain', 'Heavy Rain', 'Cyclone']);
  assert.match(await page.getByTestId('alert-item').nth(1).innerText(), /Issued By Government Kerala[\s\S]*Idukki, Kerala[\s\S]*Valid till 12 Jun, 10:00/);
  assert.equal(await page.getByTestId('app-header-back').count(), 1);
  await page.screenshot({ path: `${SHOTS}/alert-list.png` });

  const search = page.getByTestId('alert-list-search');
  await search.fill('rain');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="alert-item"]').length === 2);
  assert.deepEqual(await rowNames(page), ['Extremely Heavy Rain', 'Heavy Rain']);
  await search.fill('PURI');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="alert-item"]').length === 1);
  assert.deepEqual(await rowNames(page), ['Cyclone']);
  await page.screenshot({ path: `${SHOTS}/alert-list-search.png` });
  // A search that leaves nothing is a blank list: the empty text is for an empty list only.
  await search.fill('tsunami');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="alert-item"]').length === 0);
  assert.equal(await page.getByTestId('alert-list-empty').count(), 0);

  await search.fill('puri');
  await page.getByTestId('alert-item').first().click();
  await page.waitForURL((url) => url.pathname === '/alert' && url.searchParams.get('identifier') === '1749619800311');
  assert.deepEqual(errors, []);
  await context.close();
});

/** A picture twice as wide as high, as a data address (no network needed). */
function widePicture() {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300">' +
    '<rect width="600" height="300" fill="#03294d"/><circle cx="300" cy="150" r="90" fill="#ffd600"/>' +
    '<rect x="40" y="240" width="520" height="24" rx="12" fill="#659ffc"/></svg>';
  const png = new resvg.Resvg(svg).render().asPng();
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}

test('a media notification in the history opens its detail, whose picture opens the video', async () => {
  await control('/__control/reset', {});
  const media = {
    notification_type: 'Media',
    title: 'Mock drill at Kochi port',
    body: 'Watch how to reach the assembly point.',
    imageURL: widePicture(),
    videoId: 'mock-drill',
    effective_end_time: '2999-12-31 18:00:00',
    timeStamp: new Date().toISOString(),
  };
  const { page, context, errors } = await openApp(browser, {
    storage: { device_id: 'e2e-lists-2', APP_LANG: 'en', notifications: JSON.stringify([media]) },
  });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('app-header-bell').click();
  await page.getByText('Mock drill at Kochi port').click();

  await page.getByTestId('notification-detail-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('notification-detail-heading').innerText(), 'Mock drill at Kochi port');
  assert.ok(await page.getByText('Notification Detail').isVisible());
  // Square while loading, then in the picture's own proportions across the full width.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="notification-detail-picture"]')?.getBoundingClientRect();
    return box && Math.abs(box.height - box.width / 2) < 1;
  });
  const box = await page.getByTestId('notification-detail-picture').boundingBox();
  assert.equal(Math.round(box.width), 412);
  await page.screenshot({ path: `${SHOTS}/notification-detail.png` });

  await page.getByTestId('notification-detail-video').click();
  await page.waitForURL((url) => url.pathname === '/video');
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('title'), 'Video Player');
  const address = params.get('url');
  assert.equal(address, `${ORIGIN}/ubrix_android/DownloadVideo?mode=video&fileId=mock-drill`);
  const video = await fetch(address);
  assert.equal(video.status, 200);
  assert.equal(video.headers.get('content-type'), 'video/webm');
  assert.deepEqual(errors, []);
  await context.close();
});
