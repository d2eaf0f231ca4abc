import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, launch, openApp, seen } from './support.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test('without a device id the app shows the splash, then the login stack', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('language-screen').waitFor();
  assert.ok(await seen(page, 'startup-splash'), 'the splash was drawn first');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with a device id stored the main stack opens with five English tabs in the tab colours', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp(browser, { storage: { device_id: 'e2e-device-1', APP_LANG: 'en' } });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  assert.ok(await seen(page, 'startup-splash'));

  const labels = [];
  for (const tab of ['Home', 'Alerts', 'Weather', 'Locations', 'Account']) {
    labels.push((await page.getByTestId(`tab-${tab}`).innerText()).trim().split('\n').pop());
  }
  assert.deepEqual(labels, ['Home', 'Alerts', 'Weather', 'Locations', 'More']);

  const colourOf = (tab, label) =>
    page.getByTestId(`tab-${tab}`).getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  const colours = {
    bar: await page.getByTestId('tab-Home').evaluate((el) => {
      // The first ancestor that paints a background is the tab bar.
      for (let node = el.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    }),
    active: await colourOf('Home', 'Home'),
    inactive: await colourOf('Alerts', 'Alerts'),
  };
  assert.equal(colours.bar, 'rgb(3, 41, 77)');
  assert.equal(colours.active, 'rgb(101, 159, 252)');
  assert.equal(colours.inactive, 'rgb(221, 221, 221)');

  await page.getByTestId('tab-Weather').click();
  await page.getByTestId('weather-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
