import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function until(condition, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers every browser dialog with OK and keeps its text. */
function dialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function locationsTab(deviceId) {
  const opened = await openApp(browser, { storage: { device_id: deviceId, APP_LANG: 'en' }, geolocation: KOCHI, permissions: ['geolocation'] });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('alert-pager-title').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('locations-screen').waitFor({ timeout: 20000 });
  return opened;
}

async function pick(page, picker, search, option) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-search`).fill(search);
  await page.getByTestId(`${picker}-option`).getByText(option, { exact: true }).click();
}

test('subscribe to a district for a week, see it on the Locations tab, then remove it', async () => {
  await control('/__control/reset', {});
  const { page, errors } = await locationsTab('e2e-locations-1');
  const said = dialogs(page);
  await page.getByTestId('locations-empty').waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${SHOTS}/locations-empty.png` });

  await page.getByTestId('locations-screen').getByTestId('subscribe-card-button').click();
  await page.getByTestId('subscribe-screen').waitFor({ timeout: 20000 });
  await pick(page, 'state-picker', 'assam', 'Assam');
  // The district list starts with the whole state.
  await page.getByTestId('district-picker').click();
  assert.equal(await page.getByTestId('district-picker-option').first().innerText(), 'All Districts');
  await page.getByTestId('district-picker-search').fill('kamrup');
  await page.getByTestId('district-picker-option').getByText('Kamrup Metropolitan', { exact: true }).click();
  await page.getByTestId('subscribe-area-map').waitFor({ timeout: 20000 });
  await page.getByTestId('validity-field').click();
  await page.getByTestId('validity-7').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/subscribe-district.png` });
  await page.getByTestId('subscribe-button').click();
  await until(() => said.some((text) => /Success/.test(text)));
  // The screen stays for another subscription; back leads to the tab, which shows the new place.
  await page.goBack();
  await page.getByTestId('subscribed-place').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('subscribed-place-name').first().innerText(), 'Kamrup Metropolitan');
  assert.match(await page.getByTestId('subscribed-place-validity').first().innerText(), /\d/);
  await page.screenshot({ path: `${SHOTS}/locations-one.png` });

  // Subscribing again to the same place is refused by the server and said so.
  await page.getByTestId('locations-screen').getByTestId('subscribe-card-button').click();
  await pick(page, 'state-picker', 'assam', 'Assam');
  await pick(page, 'district-picker', 'kamrup', 'Kamrup Metropolitan');
  await page.getByTestId('subscribe-button').click();
  await until(() => /already/i.test(said.at(-1)));
  await page.goBack();
  await page.getByTestId('locations-screen').waitFor();

  await page.getByTestId('unsubscribe-button').first().click();
  await page.getByTestId('locations-empty').waitFor({ timeout: 20000 });
  assert.match(said.at(-1), /unsubscribed/i);
  await page.screenshot({ path: `${SHOTS}/locations-removed.png` });
  assert.deepEqual(errors, []);
});

test('a failed list reload keeps the list and says so; a failed unsubscribe shows the error dialog', async () => {
  await control('/__control/reset', {});
  const { page } = await locationsTab('e2e-locations-2');
  const said = dialogs(page);
  await page.getByTestId('locations-screen').getByTestId('subscribe-card-button').click();
  await pick(page, 'state-picker', 'kerala', 'Kerala');
  await pick(page, 'district-picker', '', 'All Districts');
  await page.getByTestId('subscribe-button').click();
  await until(() => said.some((text) => /Success/.test(text)));
  await page.goBack();
  await page.getByTestId('subscribed-place').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('subscribed-place-name').first().innerText(), 'Kerala');
  assert.equal(await page.getByTestId('subscribed-place-validity').first().innerText(), 'Always');

  await control('/__control/fail', { path: '/ubrix_android/UnsubscribeLocation', mode: 'status500' });
  await page.getByTestId('unsubscribe-button').first().click();
  await until(() => /Error/.test(said.at(-1) ?? ''));
  assert.equal(await page.getByTestId('subscribed-place').count(), 1);
  await control(`/__control/fail`, { path: '/ubrix_android/GetSubscribedListWithDeviceId', mode: 'status500' });
  await control('/__control/fail?path=/ubrix_android/UnsubscribeLocation', undefined, 'DELETE');
  await page.getByTestId('unsubscribe-button').first().click();
  // Removed on the server; the reload failed, so the stored list stays and the failure is said.
  await page.getByText('Could not fetch latest data. Pull down to refresh').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('locations-empty').count(), 0);
});
