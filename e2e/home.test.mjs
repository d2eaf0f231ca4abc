import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { KERALA_FLOODS, gaganMessage, satelliteMessage } from '../app/satellite/__tests__/decoder.fixtures.ts';
import { ORIGIN, control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function home(storage = {}, options = {}) {
  const opened = await openApp(browser, {
    storage: { device_id: 'e2e-home-1', APP_LANG: 'en', ...storage },
    geolocation: KOCHI,
    permissions: ['geolocation'],
    ...options,
  });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  return opened;
}

test('the home tab pages through the alerts of its place, and a satellite alert shows at once', async () => {
  await control('/__control/reset', {});
  const reply = await fetch(
    `${ORIGIN}/ubrix_android/GetListOfAlertsWithDeviceId?device_id=e2e-home-1&latitude=${KOCHI.latitude}&longitude=${KOCHI.longitude}`,
  ).then((r) => r.json());
  assert.ok(reply.length >= 2, 'the stand-in has several alerts for Kochi');
  const { page, context, errors } = await home();

  const title = page.getByTestId('alert-pager-title');
  await page.waitForFunction((n) => document.querySelector('[data-testid="alert-pager-title"]')?.textContent === `Active Alerts  (1/${n})`, reply.length, {
    timeout: 20000,
  });
  // A swipe to the second page moves the counter.
  await page.getByTestId('alert-pager-list').evaluate((list) => {
    const scroller = list.querySelector('div[style*="overflow-x"]') ?? list;
    scroller.scrollLeft = scroller.clientWidth;
  });
  await page.waitForFunction((n) => document.querySelector('[data-testid="alert-pager-title"]')?.textContent === `Active Alerts  (2/${n})`, reply.length);
  assert.match(await title.innerText(), /\(2\//);

  assert.equal(await page.getByTestId('alert-carousel').count(), 0, 'no satellite alert yet');
  for (const frame of gaganMessage(402, 0, satelliteMessage(KERALA_FLOODS))) await control('/__control/gagan/frame', { message: frame });
  await page.getByTestId('alert-carousel-title').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('alert-carousel-title').innerText(), 'Satellite Alerts  (1/1)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the server failing the home tab says it could not fetch; offline it says so and that satellite alerts still arrive', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: '/ubrix_android/GetListOfAlertsWithDeviceId', mode: 'status500' });
  const failing = await home();
  await failing.page.getByText('Could not fetch latest data. Pull down to refresh').waitFor({ timeout: 20000 });
  await failing.page.getByTestId('action-snackbar-action').click();
  await failing.page.getByTestId('action-snackbar').waitFor({ state: 'detached' });
  assert.deepEqual(failing.errors, []);
  await failing.context.close();

  await control('/__control/reset', {});
  const dialogs = [];
  const offline = await openApp(browser, {
    storage: { device_id: 'e2e-home-2', APP_LANG: 'en' },
    // The reachability check asks the page's own origin; it is cut off here.
    before: () => {
      const realFetch = window.fetch;
      window.fetch = (input, init) =>
        (init?.method ?? 'GET').toUpperCase() === 'HEAD' ? Promise.reject(new TypeError('offline')) : realFetch(input, init);
    },
  });
  offline.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await offline.page.getByTestId('home-offline').waitFor({ timeout: 30000 });
  assert.match(await offline.page.getByTestId('home-offline').innerText(), /No Internet Connection[\s\S]*Pull down to refresh/);
  await offline.page.waitForFunction(() => true);
  assert.ok(dialogs.some((m) => m.includes('You can still receive satellite alerts.')), `dialogs seen: ${dialogs.join(' | ')}`);
  await offline.context.close();
});

test('on the home pager a card translates its alert into Hindi, takes a vote and opens its guide dialog', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await home();
  const card = page.getByTestId('alert-pager');
  await card.getByTestId('alert-card-translate').first().waitFor({ timeout: 20000 });

  await card.getByTestId('alert-card-translate').first().click();
  const dialog = page.getByTestId('translate-dialog');
  await dialog.getByTestId('translate-language-picker').click();
  await page.getByTestId('translate-language-hi').click();
  await page.waitForFunction(() => /[\u0900-\u097F]/.test(document.querySelector('[data-testid="translate-text"]')?.textContent ?? ''), null, {
    timeout: 15000,
  });
  await dialog.getByTestId('translate-close').click();

  await card.getByTestId('alert-card-helpful').first().click();
  for (let i = 0; i < 50; i++) {
    const { votes } = await fetch(`${ORIGIN}/__control/alertFeedback`).then((r) => r.json());
    if (votes.length > 0) {
      assert.equal(votes[0].feedback, 'helpful');
      break;
    }
    if (i === 49) assert.fail('no vote reached the server');
    await new Promise((r) => setTimeout(r, 200));
  }

  await card.getByTestId('alert-card-guide').first().click();
  const guide = page.getByTestId('guide-alert-dialog');
  await guide.waitFor();
  await guide.getByTestId('guide-close').click();
  await guide.waitFor({ state: 'detached' });
  for (let i = 0; i < 50; i++) {
    const { guidePings } = await fetch(`${ORIGIN}/__control/alertFeedback`).then((r) => r.json());
    if (guidePings.length > 0) {
      assert.equal(guidePings[0].language, 'en');
      break;
    }
    if (i === 49) assert.fail('no guide ping reached the server');
    await new Promise((r) => setTimeout(r, 200));
  }
  assert.deepEqual(errors, []);
  await context.close();
});
