import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ORIGIN, control, launch, openApp } from './support.mjs';

const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test('the "?" button opens the nine-page tutorial with its callouts; Close returns home', async () => {
  await control('/__control/reset', {});
  const { page, errors } = await openApp(browser, { storage: { device_id: 'e2e-tutorial', APP_LANG: 'en', isLanguageSet: 'true' } });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('guided-tutorial-button').click();
  await page.getByTestId('guided-tutorial').waitFor({ timeout: 20000 });
  await page.getByText('Low Severity -------> High Severity').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/tutorial-1.png` });
  // The pictures are the app's own and all load.
  const broken = await page.evaluate(() => [...document.querySelectorAll('[data-testid="guided-tutorial"] img')].filter((img) => img.naturalWidth === 0).length);
  assert.equal(broken, 0);

  for (let n = 2; n <= 9; n += 1) {
    await page.getByTestId('tutorial-next').click();
    await page.waitForTimeout(600);
    if (n === 3 || n === 4) await page.screenshot({ path: `${SHOTS}/tutorial-${n}.png` });
  }
  await page.getByTestId('tutorial-done').waitFor();
  await page.getByTestId('tutorial-done').click();
  await page.getByTestId('guided-tutorial').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-screen').waitFor();

  // Opening it again starts at the first page; Close leaves from there.
  await page.getByTestId('guided-tutorial-button').click();
  await page.getByTestId('tutorial-next').waitFor();
  await page.getByTestId('tutorial-skip').click();
  await page.getByTestId('guided-tutorial').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('the FAQ in Tamil lists its twelve questions; a search narrows them and an answer opens', async () => {
  await control('/__control/reset', {});
  const { page, errors } = await openApp(browser, { storage: { device_id: 'e2e-faq', APP_LANG: 'ta', isLanguageSet: 'true' } });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.goto(`${ORIGIN}/faq`);
  await page.getByTestId('faq-question').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('faq-card').count(), 12);
  await page.getByTestId('faq-question').nth(5).click();
  await page.getByTestId('faq-answer').waitFor();
  assert.match(await page.getByTestId('faq-answer').innerText(), /112/);
  await page.screenshot({ path: `${SHOTS}/faq-ta.png` });
  await page.getByTestId('faq-search').fill('SDMA-zzz');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="faq-card"]').length === 0);
  await page.getByTestId('faq-search').fill('');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="faq-card"]').length === 12);
  await page.getByTestId('app-header-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
