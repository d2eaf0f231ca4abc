import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ORIGIN, control, launch, openApp, seen } from './support.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const registrations = () => fetch(`${ORIGIN}/__control/requests?path=/ubrix_android/UserCreation`).then((r) => r.json());
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('a fresh profile goes from onboarding and language choice to a registered main stack, once', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp(browser);

  // First run: the language screen comes over the onboarding.
  await page.getByTestId('language-screen').waitFor({ timeout: 30000 });
  assert.ok(await seen(page, 'startup-splash'));
  await page.getByTestId('language-row-ta').click();
  await page.getByTestId('language-row-hi').click();
  await page.getByTestId('language-ok').click();
  await page.getByTestId('onboarding-page-1').waitFor();
  assert.equal(await stored(page, 'APP_LANG'), 'hi');
  assert.equal(await stored(page, 'currentLang'), 'hi');
  assert.equal(await stored(page, 'isLanguageSet'), 'true');

  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-done').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await stored(page, 'userOnboarded'), 'true');

  // The box starts ticked; unticking disables "Proceed".
  const proceed = page.getByTestId('login-proceed');
  assert.equal(await disabled(proceed), false);
  await page.getByTestId('login-terms-checkbox').click();
  assert.equal(await disabled(proceed), true);
  await page.getByTestId('login-terms-checkbox').click();
  assert.equal(await disabled(proceed), false);

  // The terms are English whatever the interface language.
  await page.getByTestId('login-terms-link').click();
  const terms = page.getByTestId('terms-dialog');
  await terms.waitFor();
  assert.match(await terms.innerText(), /Orvane/);
  assert.match(await terms.innerText(), /India/);
  await page.getByTestId('terms-close').click();
  await terms.waitFor({ state: 'detached' });

  await proceed.click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  const [registration, ...more] = await registrations();
  assert.equal(more.length, 0);
  assert.deepEqual(registration.body, {
    data: {
      device_id: await stored(page, 'webDeviceUniqueId'),
      role_id: '100',
      device_type: 'android',
      fcmToken: await stored(page, 'webPushToken'),
    },
  });
  assert.ok(registration.body.data.fcmToken.length > 0);
  assert.equal(await stored(page, 'device_id'), registration.body.data.device_id);

  // A restart signs in with the stored id and does not register again.
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  assert.ok(await seen(page, 'startup-splash'));
  assert.equal((await registrations()).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the app server failing, "Proceed" shows the error alert and can be pressed again', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: '/ubrix_android/UserCreation', mode: 'status500' });
  const { page, context, errors } = await openApp(browser, {
    storage: { userOnboarded: 'true', isLanguageSet: 'true', APP_LANG: 'en' },
  });
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('login-proceed').click();
  for (let i = 0; i < 50 && dialogs.length === 0; i++) await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(dialogs, ['Error\n\nSomething Went Wrong. Please Try Again']);
  assert.equal(await disabled(page.getByTestId('login-proceed')), false);
  assert.equal(await stored(page, 'device_id'), null);
  assert.equal((await registrations()).length, 1);

  // The server back: the second press registers.
  await control('/__control/fail', undefined, 'DELETE');
  await page.getByTestId('login-proceed').click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in with the server down, the app opens on the main stack and says it could not fetch', async () => {
  await control('/__control/reset', {});
  for (const path of ['/ubrix_android/GetListOfAlertsWithDeviceId', '/ubrix_android/GetWeatherInfo']) {
    await control('/__control/fail', { path, mode: 'status500' });
  }
  const { page, context, errors } = await openApp(browser, { storage: { device_id: 'e2e-offline-1', APP_LANG: 'en' } });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  await page.getByText('Could not fetch latest data. Pull down to refresh').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});
