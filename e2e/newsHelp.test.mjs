import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { ORIGIN, ROOT, control, launch, openApp } from './support.mjs';

const KOCHI = { latitude: 10.0159, longitude: 76.3419 };
const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';
const NEWS = '/ubrix_android/DisasterNewsServlet';
const HELPLINES = '/ubrix_android/FetchHelplineNumbers';
const PICTURE = readFileSync(path.join(ROOT, 'assets/images/infographics2.jpg'));

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** The app signed in, then the browser sent to one of its paths. */
async function openAt(route, storage = {}, viewport = undefined) {
  const opened = await openApp(browser, { storage: { device_id: 'e2e-news-help', APP_LANG: 'en', ...storage }, geolocation: KOCHI, permissions: ['geolocation'], viewport });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The news site and the builder's site: a page for the article, a picture for each thumbnail.
  await opened.context.route(/^https:\/\/(news\.example\.org|www\.harbek\.example)\//, (route) =>
    /\.jpg$/.test(route.request().url())
      ? route.fulfill({ status: 200, contentType: 'image/jpeg', body: PICTURE })
      : route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const at = Date.now();
  await opened.page.goto(`${ORIGIN}/${route}`);
  return { ...opened, at };
}

async function requested(pathname) {
  return control(`/__control/requests?path=${encodeURIComponent(pathname)}`, undefined, 'GET');
}

const newsPages = async (since) => (await requested(NEWS)).filter((r) => r.at >= since).map((r) => Number(r.query.page));

/** Every navigation the page asks for, also those a browser hands to another application (tel:). */
async function navigations(context, page) {
  const seen = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => seen.push(event.url));
  return seen;
}

async function scrollToEnd(page) {
  await page.getByTestId('news-list-item').first().hover();
  await page.mouse.wheel(0, 4000);
}

test('the news list loads a page at a time as it is scrolled, and stops after the last', async () => {
  await control('/__control/reset', {});
  // A window the first page overfills by well over the end-reached threshold, so that a title
  // wrapping on one line less cannot bring the end within it.
  const { page, context, errors, at: since } = await openAt('news', {}, { width: 412, height: 700 });
  await page.getByTestId('news-list-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('news-list-item').nth(4).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Disaster News', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('app-header-back').count(), 1);
  // A first page that fills the screen asks for nothing more until the user scrolls.
  await page.waitForTimeout(1000);
  assert.deepEqual(await newsPages(since), [1]);
  assert.equal(await page.getByTestId('news-list-item').count(), 5);
  // The third article has an empty thumbnail: no picture space.
  const third = page.getByTestId('news-list-item').nth(2);
  assert.match(await third.innerText(), /Delhi records 45\.1°C/);
  assert.equal(await third.getByTestId('news-list-picture').count(), 0);
  assert.equal(await page.getByTestId('news-list-item').nth(1).getByTestId('news-list-picture').count(), 1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/news-list.png` });

  await scrollToEnd(page);
  await page.getByTestId('news-list-item').nth(9).waitFor({ timeout: 20000 });
  await scrollToEnd(page);
  await page.getByTestId('news-list-item').nth(11).waitFor({ timeout: 20000 });
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(400);
  }
  assert.deepEqual(await newsPages(since), [1, 2, 3]);
  assert.equal(await page.getByTestId('news-list-item').count(), 12);
  assert.equal(await page.getByTestId('news-list-loading').count(), 0);
  await page.screenshot({ path: `${SHOTS}/news-list-end.png` });

  // A tap opens the article outside the app; the list stays.
  const opened = context.waitForEvent('page');
  await page.getByTestId('news-list-item').nth(11).click();
  const article = await opened;
  assert.equal(article.url(), 'https://news.example.org/india/2025/06/012');
  await article.close();
  assert.equal(await page.getByTestId('news-list-item').count(), 12);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed first news page ends its spinner with the failure text', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: NEWS, mode: 'status500' });
  const { page, context } = await openAt('news');
  await page.getByTestId('news-list-failed').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('news-list-failed').innerText(), 'Could not fetch latest data. Pull down to refresh');
  assert.equal(await page.getByTestId('news-list-loading').count(), 0);
  await context.close();
});

const rowNames = (page) => page.getByTestId('helpline-name').allInnerTexts();

test('helplines: the list from the server, narrowed by name, and a number handed to the dialler', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAt('helplines');
  const asked = await navigations(context, page);
  await page.getByTestId('helplines-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('helpline-row').nth(15).waitFor({ timeout: 20000 });
  const [request, ...more] = await requested(HELPLINES);
  assert.equal(more.length, 0);
  assert.equal(request.method, 'GET');
  assert.deepEqual(request.query, { loginId: '' });
  assert.equal((await rowNames(page))[0], 'NATIONAL EMERGENCY NUMBER');
  assert.equal(await page.getByText('Helplines', { exact: true }).count(), 1);
  await page.screenshot({ path: `${SHOTS}/helplines.png` });

  const search = page.getByTestId('helplines-search');
  assert.equal(await search.getAttribute('placeholder'), 'Search');
  await search.fill('emergency o');
  assert.deepEqual(await rowNames(page), ['State Emergency Operation Centre', 'District Emergency Operation Centre']);
  // A part of a number finds nothing unless the name holds it.
  await search.fill('1551');
  assert.deepEqual(await rowNames(page), []);
  await search.fill('KISAN');
  assert.deepEqual(await rowNames(page), ['Kisan Call Centre']);
  assert.equal(await page.getByTestId('helpline-number').innerText(), '1800 180 1551');
  await page.screenshot({ path: `${SHOTS}/helplines-search.png` });
  await page.getByTestId('helpline-dial').click();
  for (let i = 0; i < 20 && !asked.some((url) => url.startsWith('tel:')); i += 1) await page.waitForTimeout(100);
  assert.deepEqual(asked.filter((url) => url.startsWith('tel:')), ['tel:18001801551']);

  await search.fill('');
  // The list draws its rows in batches: wait for the whole list to be back.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="helpline-row"]').length === 16, null, { timeout: 10000 });
  assert.equal((await rowNames(page)).length, 16);
  assert.deepEqual(errors, []);
  await context.close();
});

test('helplines: a failed request says so; an empty list shows the search box alone', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: HELPLINES, mode: 'status500' });
  const failing = await openAt('helplines');
  await failing.page.getByTestId('helplines-failed').waitFor({ timeout: 20000 });
  assert.equal(await failing.page.getByTestId('helpline-row').count(), 0);
  await failing.context.close();

  await control('/__control/reset', {});
  await control('/__control/reply', { path: HELPLINES, body: [], status: 200 });
  const empty = await openAt('helplines');
  await empty.page.getByTestId('helplines-search').waitFor({ timeout: 30000 });
  await empty.page.waitForFunction(() => !document.querySelector('[data-testid="helplines-loading"]'), null, { timeout: 20000 });
  assert.equal(await empty.page.getByTestId('helplines-failed').count(), 0);
  assert.equal(await empty.page.getByTestId('helpline-row').count(), 0);
  await empty.context.close();
});

test('about: the authority, its mission, the contact address as text and the builder linked to its site', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAt('about');
  await page.getByTestId('about-screen').waitFor({ timeout: 30000 });
  const text = await page.getByTestId('about-screen').innerText();
  const order = ['About Us', 'Orvane', 'Our Mission', 'Orvane works to help people', 'Qalyra is a major step', 'For any queries or issues mail us at support@qalyra.example', 'App designed, developed & maintained by', 'Harbek Technologies Private Limited (HTPL)'];
  let at = -1;
  for (const part of order) {
    const found = text.indexOf(part, at + 1);
    assert.ok(found > at, `"${part}" follows in order`);
    at = found;
  }
  // Only the builder's name is a link; the address is plain text.
  assert.equal(await page.getByRole('link').count(), 1);
  assert.equal(await page.getByTestId('about-email').evaluate((el) => el.closest('a, [role="link"]') === null), true);
  await page.screenshot({ path: `${SHOTS}/about.png` });

  const opened = context.waitForEvent('page');
  await page.getByTestId('about-developer-link').click();
  const site = await opened;
  assert.equal(site.url(), 'https://www.harbek.example/');
  await site.close();
  assert.deepEqual(errors, []);
  await context.close();

  // In Hindi the same items, the same address.
  const hindi = await openAt('about', { APP_LANG: 'hi' });
  await hindi.page.getByTestId('about-screen').waitFor({ timeout: 30000 });
  await hindi.page.getByText('हमारा मिशन').waitFor({ timeout: 20000 });
  assert.equal(await hindi.page.getByTestId('about-email').innerText(), 'support@qalyra.example');
  await hindi.page.screenshot({ path: `${SHOTS}/about-hi.png` });
  await hindi.context.close();
});
