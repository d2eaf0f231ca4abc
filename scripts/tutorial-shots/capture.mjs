// Takes the guided tutorial's pictures from the app itself: the web build in Chromium against the
// stand-in server, as a person would see each screen. Re-runnable:
//   bash scripts/tutorial-shots/run.sh
// (builds the web app, starts the stand-in, runs this file and writes assets/images/).
import path from 'node:path';
import { control, launch, openApp, ORIGIN, ROOT, sendPush } from '../../e2e/support.mjs';

const OUT = path.join(ROOT, 'assets', 'images');
const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const jpeg = (name) => ({ path: path.join(OUT, name), type: 'jpeg', quality: 82 });

const browser = await launch();
try {
  await control('/__control/reset', {});
  const { page, context } = await openApp(browser, {
    storage: { device_id: 'tutorial-shots', APP_LANG: 'en', isLanguageSet: 'true' },
    geolocation: KOCHI,
    permissions: ['geolocation', 'notifications'],
  });
  page.on('dialog', (dialog) => void dialog.accept());
  const settle = () => page.waitForTimeout(1200);

  // The home tab, and its first alert card on its own.
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('alert-pager-title').waitFor({ timeout: 20000 });
  await settle();
  await page.screenshot(jpeg('HomePage.jpeg'));
  const card = page.locator('[data-testid^="alert-card-1"]').first();
  await card.waitFor({ timeout: 20000 });
  await card.screenshot(jpeg('alert_snap.jpg'));

  // Two alerts pushed to the phone, as the notification list keeps them.
  for (const [type, place] of [
    ['Cyclone', 'Puri & Khordha'],
    ['Heavy Rain', 'Ernakulam'],
  ]) {
    await sendPush({
      notification_type: 'Alert',
      severity: type === 'Cyclone' ? 'WARNING' : 'Medium',
      disaster_type: type,
      title: type,
      body: `${type} alert for ${place}`,
      tag: `shot-${type}`,
      effective_end_time: '2026-12-31 18:00:00',
    });
  }
  await page.waitForTimeout(1500);
  await page.getByTestId('app-header-bell').click();
  await page.getByTestId('notification-entry').first().waitFor({ timeout: 10000 });
  await settle();
  await page.screenshot(jpeg('notification_screenshot.jpg'));
  await page.goBack();

  // Subscribing: the Locations tab with a place, then the subscribe screen with a district chosen.
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('locations-screen').getByTestId('subscribe-card-button').click();
  const pick = async (picker, search, option) => {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-search`).fill(search);
    await page.getByTestId(`${picker}-option`).getByText(option, { exact: true }).click();
  };
  await pick('state-picker', 'kerala', 'Kerala');
  await pick('district-picker', 'erna', 'Ernakulam');
  await page.getByTestId('subscribe-area-map').waitFor({ timeout: 20000 });
  await settle();
  await page.screenshot(jpeg('Subscribe_location2.jpeg'));
  await page.getByTestId('subscribe-button').click();
  await page.waitForTimeout(1500);
  await page.goBack();
  await page.getByTestId('subscribed-place').first().waitFor({ timeout: 20000 });
  // The home tab with its subscribe button six tenths down and centred, where the tutorial's
  // callout points.
  await page.getByTestId('tab-Home').click();
  const button = page.getByTestId('home-scroll').getByTestId('subscribe-card-button');
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  if (box && viewport) {
    const by = box.y + box.height / 2 - viewport.height * 0.6;
    await page.getByTestId('home-scroll').evaluate((el, dy) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
      scroller?.scrollBy(0, dy);
    }, by);
  }
  await settle();
  await page.screenshot(jpeg('Subscribe_location1.jpeg'));

  // The all-India map of alerts.
  await page.goto(`${ORIGIN}/alerts-map`);
  await page.getByTestId('map-badge-alert').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: path.join(OUT, 'all_alert_map.png') });

  // Recent earthquakes.
  await page.goto(`${ORIGIN}/earthquakes`);
  await page.waitForTimeout(4000);
  await page.screenshot(jpeg('RecentEarthquakes.jpeg'));

  // The survival guide, and one of its entries.
  await page.goto(`${ORIGIN}/survival-guide`);
  await page.getByTestId('guide-row-Heat Wave').waitFor({ timeout: 15000 });
  await settle();
  await page.screenshot(jpeg('DosDonts1.jpeg'));
  await page.getByTestId('guide-row-Heat Wave').click();
  await page.getByTestId('guide-dialog-Heat Wave').waitFor();
  await settle();
  await page.screenshot(jpeg('DosDonts2.jpeg'));

  // The questions, one opened.
  await page.goto(`${ORIGIN}/faq`);
  await page.getByTestId('faq-question').first().waitFor({ timeout: 15000 });
  await page.getByTestId('faq-question').nth(2).click();
  await settle();
  await page.screenshot(jpeg('Faq.jpeg'));

  // The helplines.
  await page.goto(`${ORIGIN}/helplines`);
  await page.waitForTimeout(3000);
  await page.screenshot(jpeg('Helpline.jpeg'));
  await context.close();
} finally {
  await browser.close();
}
