import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { KERALA_FLOODS, gaganMessage, navicLine, satelliteMessage } from '../app/satellite/__tests__/decoder.fixtures.ts';
import { ORIGIN, control, launch, openApp, recordNotifications } from './support.mjs';

const ENGLISH_TEXT =
  'Floods is Very Likely to occur over Ernakulam,Idukki adjoining area in the next 6 hours. ' +
  'Warning Disseminated by Kerala SDMA. Please follow SDMA guidelines.';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function waitFor(check, what, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const receiverStatus = () => fetch(`${ORIGIN}/__control/receiver/status`).then((r) => r.json());

async function notificationsOf(page) {
  return page.evaluate(() => window.__notifications.map((n) => ({ title: n.title, body: n.body, data: n.data })));
}

async function signedIn(storage = {}) {
  await control('/__control/reset', {});
  const opened = await openApp(browser, {
    storage: { device_id: 'e2e-sat-1', APP_LANG: 'en', ...storage },
    permissions: ['notifications'],
    before: recordNotifications,
  });
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  return opened;
}

test('a NavIC line from the paired receiver becomes notification 101 with the decoded text', async () => {
  const { page, context, errors } = await signedIn();
  await page.getByTestId('satellite-receiver-card').click();
  await page.getByTestId('satellite-receiver-choice-Connect to NavIC').click();
  await page.getByTestId('connect-device-list').waitFor();
  await page.getByTestId('satellite-receiver-choice').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'NavIC Receiver' }).click();
  await page.getByText('Connected', { exact: true }).waitFor();
  await waitFor(async () => (await receiverStatus()).lineSubscribers > 0, 'the receiver link');

  const { delivered } = await control('/__control/receiver/line', { line: navicLine(satelliteMessage(KERALA_FLOODS)) });
  assert.equal(delivered, 1);
  await page.waitForFunction(() => window.__notifications.length > 0, null, { timeout: 15000 });
  const [shown] = await notificationsOf(page);
  assert.equal(shown.title, 'Floods');
  assert.equal(shown.body, ENGLISH_TEXT);
  assert.equal(shown.data.id, 101);
  assert.equal(shown.data.channelId, 'RedAlertChannel');

  // A malformed line is dropped without an alert.
  await control('/__control/receiver/line', { line: '$IRNSF,1,0,ZZ,*5C' });
  await new Promise((r) => setTimeout(r, 500));
  assert.equal((await notificationsOf(page)).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('GAGAN frames from the receiver module give the same alert, in Hindi when that language was chosen', async () => {
  const { page, context, errors } = await signedIn({ currentLang: 'hi' });
  await waitFor(async () => (await receiverStatus()).gaganSubscribers > 0, 'the GAGAN listener');
  for (const frame of gaganMessage(401, 0, satelliteMessage(KERALA_FLOODS))) {
    await control('/__control/gagan/frame', { message: frame });
  }
  await page.waitForFunction(() => window.__notifications.length > 0, null, { timeout: 15000 });
  const [shown] = await notificationsOf(page);
  assert.equal(shown.data.id, 101);
  assert.match(shown.body, /एर्णाकुलम|एर्नाकुलम/);
  assert.doesNotMatch(shown.body, /undefined/);
  assert.deepEqual(errors, []);
  await context.close();
});
