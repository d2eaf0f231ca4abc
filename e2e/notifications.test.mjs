import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, launch, openApp, recordNotifications, sendPush } from './support.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test('a pushed alert is posted on its channel, heads the history, and a tap opens its details', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp(browser, {
    storage: { device_id: 'e2e-push-1', APP_LANG: 'en' },
    permissions: ['notifications'],
    before: recordNotifications,
  });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });

  const cases = [
    { severity: 'Medium', disaster_type: 'Heavy Rain', tag: '700123', channelId: 'OrangeAlertChannel', sound: 'qalyra_notification.mp3' },
    { severity: 'WARNING', disaster_type: 'Cyclone', tag: 'IN-CYC-2026-17', channelId: 'RedAlertChannel', sound: 'alarm' },
  ];
  for (const [i, c] of cases.entries()) {
    await sendPush({
      notification_type: 'Alert',
      severity: c.severity,
      disaster_type: c.disaster_type,
      title: c.disaster_type,
      body: `${c.disaster_type} alert for Puri & Khordha #${i}`,
      tag: c.tag,
      effective_end_time: '2026-12-31 18:00:00',
    });
    await page.waitForFunction((n) => window.__notifications.length >= n, i + 1, { timeout: 10000 });
    const posted = await page.evaluate((n) => {
      const shown = window.__notifications[n];
      return { title: shown.title, body: shown.body, data: shown.data };
    }, i);
    assert.equal(posted.title, c.disaster_type);
    assert.equal(posted.data.channelId, c.channelId);
    assert.equal(posted.data.sound, c.sound);
    assert.ok(Number.isInteger(posted.data.id) && posted.data.id > 0, `positive id, got ${posted.data.id}`);
    assert.equal(JSON.parse(posted.data.notiData).tag, c.tag);
  }

  // The latest message heads the history.
  await page.getByTestId('app-header-bell').click();
  const first = page.getByTestId('notification-entry').first();
  await first.waitFor();
  assert.match(await first.innerText(), /Cyclone alert for Puri & Khordha #1/);
  assert.equal(await page.getByTestId('notification-entry').count(), 2);

  // A tap on the posted notification opens the alert's details.
  await page.evaluate(() => window.__notifications[0].onclick());
  // The stand-in holds no alert under the first pushed tag: its details screen says the alert has expired.
  await page.getByTestId('alert-details-expired').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('identifier'), '700123');
  assert.deepEqual(errors, []);
  await context.close();
});
