import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { ROOT, control, launch, openApp, ORIGIN } from './support.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

// The Hindi heat-wave entry as packaged: its title, first do point and eighth section heading.
const hindi = readFileSync(path.join(ROOT, 'app/guide/content/heatWave/hi.ts'), 'utf8');
const quoted = (field) => [...hindi.matchAll(new RegExp(`${field}: (['"])((?:(?!\\1).)+)\\1`, 'g'))].map((m) => m[2]);
const [title] = quoted('heading');
const [firstPoint] = quoted('point');
const [lastHeading] = quoted('Heading8');

test('the survival guide lists its hazards in Hindi and opens the heat-wave entry whole', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp(browser, { storage: { device_id: 'e2e-guide', APP_LANG: 'hi' } });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  await page.goto(ORIGIN + '/survival-guide');
  const row = page.getByTestId('guide-row-Heat Wave');
  await row.waitFor({ timeout: 15000 });
  assert.equal((await row.innerText()).trim(), title);

  await row.click();
  const dialog = page.getByTestId('guide-dialog-Heat Wave');
  await dialog.getByText(firstPoint, { exact: true }).waitFor();
  await dialog.getByText(lastHeading, { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await dialog.getByTestId('guide-video-link').count(), 0, 'only the English entry links a video');
  const icons = await dialog.locator('img').evaluateAll((imgs) => imgs.map((img) => img.naturalWidth));
  assert.equal(icons.length, 6);
  assert.ok(icons.every((width) => width > 0), 'every point icon is drawn');

  await dialog.getByTestId('guide-close').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('app-header-back').click();
  await page.getByTestId('tab-Home').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
