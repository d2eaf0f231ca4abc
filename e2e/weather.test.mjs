import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ORIGIN, control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function weatherTab(deviceId) {
  const opened = await openApp(browser, { storage: { device_id: deviceId, APP_LANG: 'en' }, geolocation: KOCHI, permissions: ['geolocation'] });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('alert-pager-title').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Weather').click();
  await page.getByTestId('weather-page').waitFor({ timeout: 20000 });
  return opened;
}

test('the weather tab shows the phone place, a searched place, and keeps its page when a refresh fails', async () => {
  await control('/__control/reset', {});
  const { page, errors } = await weatherTab('e2e-weather-1');
  assert.match(await page.getByTestId('weather-place').innerText(), /Ernakulam/);
  assert.match(await page.getByTestId('weather-updated').innerText(), /^Updated On \d\d:\d\d [ap]m$/);
  assert.match(await page.getByTestId('weather-temp').innerText(), /^\d+(\.\d+)?°$/);
  assert.ok((await page.getByTestId('hourly-item').count()) > 0);
  assert.ok((await page.getByTestId('daily-item').count()) > 0);
  assert.match(await page.getByTestId('weather-source').innerText(), /^Source: \S/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/weather-tab.png` });
  const phoneSource = await page.getByTestId('weather-source').innerText();

  // One letter asks for nothing; two bring places in India.
  const before = (await control('/__control/requests', undefined, 'GET')).filter((r) => r.path.includes('autocomplete')).length;
  await page.getByTestId('weather-search-button').click();
  await page.getByTestId('place-search-input').fill('I');
  await page.waitForTimeout(800);
  assert.equal((await control('/__control/requests', undefined, 'GET')).filter((r) => r.path.includes('autocomplete')).length, before);
  await page.getByTestId('place-search-input').fill('Idu');
  await page.getByTestId('place-suggestion').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${SHOTS}/weather-search.png` });
  await page.getByTestId('place-suggestion').getByText('Idukki, Kerala, India').click();
  await page.getByTestId('place-search').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.getByTestId('weather-place').innerText(), 'Idukki, Kerala, India');
  assert.equal(await page.getByTestId('weather-source').innerText(), phoneSource);
  // The searched place stays across tabs.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Weather').click();
  assert.equal(await page.getByTestId('weather-place').innerText(), 'Idukki, Kerala, India');

  // A failed refresh keeps what is shown and says so.
  await control('/__control/fail', { path: '/ubrix_android/GetWeatherInfo', mode: 'status500' });
  await page.getByTestId('weather-my-location').click();
  await page.getByTestId('action-snackbar').getByText('Could not fetch latest data. Pull down to refresh').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('weather-page').count(), 1);
  await control('/__control/fail', undefined, 'DELETE');

  // A good refresh brings the phone's place back.
  await page.getByTestId('weather-my-location').click();
  await page.waitForFunction(() => /Ernakulam/.test(document.querySelector('[data-testid="weather-place"]')?.textContent ?? ''), null, { timeout: 20000 });
  assert.deepEqual(errors, []);
});

test("a city's forecast details from the all-India map show the city's temperature and its forecasts", async () => {
  await control('/__control/reset', {});
  const { page, errors } = await weatherTab('e2e-weather-2');
  await page.goto(`${ORIGIN}/alerts-map`);
  await page.getByTestId('all-alerts-map-view').waitFor({ timeout: 30000 });
  await page.getByTestId('chip-2').click();
  await page.getByTestId('map-badge-city').first().waitFor({ timeout: 20000 });
  await page.getByTestId('map-badge-city').first().click();
  const box = await page.getByTestId('map-box').innerText();
  const cityTemp = /(\d+(\.\d+)?)°C/.exec(box)?.[1];
  await page.getByTestId('map-box-know-more').click();
  await page.getByTestId('weather-forecast-details').waitFor({ timeout: 20000 });
  await page.getByTestId('weather-forecast-details').getByTestId('weather-page').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('weather-temp').last().innerText(), `${cityTemp}°`);
  assert.equal(await page.getByTestId('weather-city').innerText(), 'New Delhi, Delhi');
  assert.match(await page.getByTestId('weather-source').last().innerText(), /^Source: IMD(, \S.*)?$/);
  assert.ok((await page.getByTestId('weather-forecast-details').getByTestId('daily-item').count()) > 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/weather-forecast-details.png` });
  await page.getByTestId('weather-forecast-details').getByTestId('app-header-back').click();
  await page.getByTestId('all-alerts-map-view').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
