import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const BHUBANESWAR = { latitude: 20.2961, longitude: 85.8245 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function alertsTab(deviceId, geolocation) {
  const opened = await openApp(browser, { storage: { device_id: deviceId, APP_LANG: 'en' }, geolocation, permissions: ['geolocation'] });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The home tab has taken the first fix when its alert pager has a title.
  await page.getByTestId('alert-pager-title').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Alerts').click();
  await page.getByTestId('alert-tabs-screen').waitFor({ timeout: 20000 });
  return opened;
}

const forecastTitles = (page) => page.getByTestId('forecast-card-title').allInnerTexts();

test('the Alerts tab holds all India, your locations and the forecast near the device, each searchable', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await alertsTab('e2e-tabs-1', KOCHI);
  assert.deepEqual(await page.getByTestId('alert-tabs-screen').getByRole('tab').allInnerTexts(), ['All India', 'Your Locations', 'Weather Forecast']);
  const allIndia = page.getByTestId('all-india-alert-list');
  await allIndia.getByTestId('alert-item').nth(7).waitFor({ timeout: 20000 });
  await allIndia.getByTestId('alert-list-search').fill('odisha');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="all-india-alert-list"] [data-testid="alert-item"]').length === 1);
  await page.screenshot({ path: `${SHOTS}/alert-tabs-all-india.png` });

  await page.getByTestId('alert-tabs-your-locations').click();
  const yours = page.getByTestId('current-alert-list');
  await yours.getByTestId('alert-item').first().waitFor({ timeout: 20000 });

  await page.getByTestId('alert-tabs-forecast').click();
  await page.getByTestId('forecast-card').first().waitFor({ timeout: 20000 });
  // Within 100 km of Kochi there is one nowcast, titled with the survival guide's heading.
  assert.equal(await page.getByTestId('forecast-card').count(), 1);
  assert.match((await forecastTitles(page))[0], /Thunderstorm|Lightning/);
  await page.waitForTimeout(600);
  assert.match(await page.getByTestId('forecast-card').innerText(), /Issued By Meteorological[\s\S]*Ernakulam, Kottayam, Idukki, Kerela[\s\S]*Valid till 11 Jun, 15:00/);
  await page.screenshot({ path: `${SHOTS}/alert-tabs-forecast.png` });
  await page.getByTestId('forecast-search').fill('dust');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="forecast-card"]').length === 0);
  await page.getByTestId('forecast-search').fill('KOTTAYAM');
  await page.getByTestId('forecast-card').first().waitFor();

  await page.getByTestId('forecast-card').first().click();
  await page.getByTestId('forecast-details').waitFor({ timeout: 20000 });
  await page.getByTestId('forecast-point').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('forecast-point').innerText(), /Ernakulam, Kottayam, Idukki[\s\S]*Thunderstorm with Lightning/);
  assert.match(await page.getByTestId('forecast-details-message').innerText(), /Moderate thunderstorm/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/forecast-details-point.png` });
  await page.getByTestId('forecast-details').getByTestId('app-header-back').click();
  await page.getByTestId('forecast-details').waitFor({ state: 'detached' });

  await page.getByTestId('forecast-map-button').click();
  await page.getByTestId('all-alerts-map-view').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a forecast about an area opens its map with the area and the storm track', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await alertsTab('e2e-tabs-2', BHUBANESWAR);
  await page.getByTestId('alert-tabs-forecast').click();
  const card = page.getByTestId('forecast-card').filter({ hasText: 'Puri, Khordha' });
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await page.getByTestId('forecast-details').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => [...document.querySelectorAll('path.leaflet-interactive')].some((p) => p.getAttribute('fill') === 'rgba(245,92,92,0.7)'), null, {
    timeout: 20000,
  });
  // The track's first and last points carry their labels, the three between only the glyph.
  assert.equal(await page.getByTestId('forecast-track-end').count(), 2);
  assert.equal(await page.getByTestId('forecast-track-point').count(), 3);
  assert.match(await page.getByTestId('forecast-track-end').first().innerText(), /DD[\s\S]*11\.06\.25, 05:30[\s\S]*Windspeed: 55-65 gusting to 75/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/forecast-details-area.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed forecast call says there is no forecast in the area', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: '/cap_public_website/FetchIMDNowcastAlerts', mode: 'status500' });
  const { page, context } = await alertsTab('e2e-tabs-3', KOCHI);
  await page.getByTestId('alert-tabs-forecast').click();
  await page.getByTestId('forecast-empty').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('forecast-empty').innerText(), 'No Forecast in your Area');
  await context.close();
});
