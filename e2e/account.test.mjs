import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { alertDetails as hindiAlertDetails } from '../app/texts/hi/alertDetails.ts';
import { common as hindiCommon } from '../app/texts/hi/common.ts';
import { ORIGIN, control, launch, openApp } from './support.mjs';

const SHOTS = process.env.QALYRA_E2E_SHOTS ?? '/tmp';
const DEVICE = 'e2e-account-1';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
// A row's text without the icon glyph drawn before it.
const lastLine = (text) => text.trim().split('\n').pop().trim();
const tabLabel = async (page, tab) => lastLine(await page.getByTestId(`tab-${tab}`).innerText());
const requestsTo = (path) => fetch(`${ORIGIN}/__control/requests?path=${path}`).then((r) => r.json());

/** Init script: what the page hands to the share sheet is kept in window.__shared. */
function recordShares() {
  window.__shared = [];
  navigator.share = async (data) => {
    window.__shared.push(data);
  };
}

async function openAccount(storage = {}) {
  const opened = await openApp(browser, { storage: { device_id: DEVICE, APP_LANG: 'en', userOnboarded: 'true', ...storage }, before: recordShares });
  await opened.page.getByTestId('tab-Account').waitFor({ timeout: 30000 });
  await opened.page.getByTestId('tab-Account').click();
  await opened.page.getByTestId('account-screen').waitFor({ timeout: 20000 });
  return opened;
}

test('the account menu shows version and device id, its rows, and opens each screen by name', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAccount();

  assert.match(await page.getByTestId('account-version').innerText(), /^v\d+\.\d+\.\d+$/);
  await page.waitForFunction((id) => document.querySelector('[data-testid="account-device-id"]')?.textContent === `Device ID : ${id}`, DEVICE);
  const rows = ['menu-Home', 'menu-HelpLine', 'menu-alert-sound', 'menu-Language', 'menu-Faq', 'menu-AboutUs', 'menu-DosDontsPage', 'menu-share', 'menu-sign-out'];
  const texts = [];
  for (const row of rows) texts.push(lastLine(await page.getByTestId(row).innerText()));
  assert.deepEqual(texts, ['Home', 'Helplines', 'Alert Sound', 'Language', 'FAQs', 'About Us', "Dos & Don'ts", 'Refer Qalyra App', 'Sign Out']);
  // First visit: sound on, and that is stored.
  assert.equal(await stored(page, 'isAudioDisabled'), 'false');
  assert.equal(await page.getByTestId('account-sound-switch').locator('input').isChecked(), true);
  await page.screenshot({ path: `${SHOTS}/account-menu.png` });

  // The switch stores its state before it shows it.
  await page.getByTestId('account-sound-switch').locator('input').click();
  await page.waitForFunction(() => localStorage.getItem('isAudioDisabled') === 'true');
  assert.equal(await page.getByTestId('account-sound-switch').locator('input').isChecked(), false);

  // Each row opens its route; the browser's address names it.
  for (const [row, path] of [
    ['menu-HelpLine', '/helplines'],
    ['menu-Faq', '/faq'],
    ['menu-AboutUs', '/about'],
    ['menu-DosDontsPage', '/survival-guide'],
    ['menu-Language', '/language'],
  ]) {
    await page.getByTestId(row).click();
    await page.waitForURL(`${ORIGIN}${path}`);
    await page.goBack();
    await page.getByTestId('account-screen').waitFor();
  }
  await page.getByTestId('menu-Home').click();
  await page.getByTestId('home-screen').waitFor();

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.match(shared.text, /^Want to stay safe and updated with Disaster Alerts from authorized Govt\. sources\? \nCheckout Qalyra mobile application\.\nDownload from Google Play Store\/Apple App Store: /);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a language chosen from the menu relabels the tabs at once', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAccount();
  assert.equal(await tabLabel(page, 'Account'), 'More');
  await page.getByTestId('menu-Language').click();
  await page.getByTestId('language-screen').waitFor();
  await page.getByTestId('language-row-hi').click();
  await page.getByTestId('language-ok').click();
  await page.getByTestId('account-screen').waitFor();
  assert.equal(await tabLabel(page, 'Account'), hindiAlertDetails.seeMore_key);
  assert.equal(await tabLabel(page, 'Home'), hindiCommon.home_key);
  assert.equal(lastLine(await page.getByTestId('menu-sign-out').innerText()), hindiCommon.signout_key);
  assert.equal(await stored(page, 'APP_LANG'), 'hi');
  assert.equal(await stored(page, 'currentLang'), 'hi');
  await page.screenshot({ path: `${SHOTS}/account-menu-hindi.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign-out tells the server, clears the stored keys and shows the login screen, also offline', async () => {
  for (const offline of [false, true]) {
    await control('/__control/reset', {});
    if (offline) await control('/__control/fail', { path: '/ubrix_android/Logout', mode: 'status500' });
    const { page, context, errors } = await openAccount({ cachesettings: '{"x":1}' });
    await page.getByTestId('menu-sign-out').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    const [logout, ...more] = await requestsTo('/ubrix_android/Logout');
    assert.equal(more.length, 0);
    assert.deepEqual(logout.body.data, { userToken: DEVICE, sessionId: '' });
    for (const key of ['device_id', 'userOnboarded', 'APP_LANG', 'cachesettings', 'isAudioDisabled']) assert.equal(await stored(page, key), null, key);
    // The persisted slice is written again at once, with the empty sign-in record.
    const root = JSON.parse((await stored(page, 'persist:root')) ?? '{}');
    assert.equal(JSON.parse(root.sampleData).USER_TOEKN.userToken, null);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the settings screen opens the sound settings, whose sheet changes a level sound', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAccount();
  // No control of the app opens these routes; the browser reaches them by their paths.
  await page.goto(`${ORIGIN}/settings`);
  await page.getByTestId('settings-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('settings-notification-sounds').waitFor();
  // A browser has no do-not-disturb: the card holds the one row.
  assert.equal(await page.getByTestId('settings-override-dnd').count(), 0);
  assert.equal(JSON.parse(await stored(page, 'cachesettings')).overrideDnd.status, false);
  await page.screenshot({ path: `${SHOTS}/settings.png` });

  await page.getByTestId('settings-notification-sounds').click();
  await page.getByTestId('notification-sound-settings-screen').waitFor();
  await page.getByTestId('channel-row-OrangeAlertChannel').waitFor();
  const before = JSON.parse(await stored(page, 'cachenotificationsettings'));
  const orangeIndex = before.findIndex((r) => r.channelName === 'OrangeAlertChannel');
  // The high levels cannot be changed.
  assert.equal(await page.getByTestId('channel-sound-RedAlertChannel').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${SHOTS}/notification-sounds.png` });

  await page.getByTestId('channel-sound-OrangeAlertChannel').click();
  await page.getByTestId('sound-sheet').waitFor();
  await page.getByTestId('sound-default-box').waitFor();
  await page.screenshot({ path: `${SHOTS}/notification-sounds-sheet.png` });
  await page.getByTestId('sound-option-Alarm').click();
  await page.getByTestId('sound-option-Alarm-chosen').waitFor();
  await page.waitForFunction((i) => JSON.parse(localStorage.getItem('cachenotificationsettings'))[i].soundName === 'Alarm', orangeIndex);
  const after = JSON.parse(await stored(page, 'cachenotificationsettings'));
  assert.equal(after[orangeIndex].channelNumber, String(Number(before[orangeIndex].channelNumber) + 1));
  await page.getByTestId('sound-sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('sound-sheet').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('channel-sound-OrangeAlertChannel').innerText(), /Alarm/);

  // A level switched off shows "Disabled" and its sound can no longer be chosen.
  await page.getByTestId('channel-enabled-OrangeAlertChannel').locator('input').click();
  await page.waitForFunction((i) => JSON.parse(localStorage.getItem('cachenotificationsettings'))[i].enabled === false, orangeIndex);
  assert.match(await page.getByTestId('channel-sound-OrangeAlertChannel').innerText(), /Disabled/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the profile form is validated, saved to the server and shown read-only; a refused update keeps the form', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAccount();
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${ORIGIN}/profile`);
  await page.getByTestId('profile-form').waitFor({ timeout: 30000 });
  await page.getByTestId('profile-button').click();
  await page.waitForFunction(() => true);
  assert.deepEqual(dialogs, ['Please enter valid Profile details']);

  await page.getByTestId('profile-fullName').fill('Meera Nair');
  await page.getByTestId('profile-dateOfBirth').click();
  await page.getByTestId('date-picker').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/profile-date-picker.png` });
  await page.getByTestId('date-picker-year-1987').click();
  await page.getByTestId('date-picker-month-7').click();
  await page.getByTestId('date-picker-day-14').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('profile-gender').click();
  await page.getByTestId('profile-gender-option-Female').click();
  await page.getByTestId('profile-bloodGroup').click();
  await page.getByTestId('profile-bloodGroup-option-AB-').click();
  await page.getByTestId('profile-contactName').fill('Arun Nair');
  await page.getByTestId('profile-contactMobile').fill('984701234');
  await page.getByTestId('profile-button').click();
  assert.equal(dialogs[1], 'Please enter 10 digit phone number');
  await page.getByTestId('profile-contactMobile').fill('9847012345');
  await page.getByTestId('profile-button').click();
  assert.equal(dialogs[2], 'Please enter all details of Emergency contact');
  await page.getByTestId('profile-relation').fill('Brother');
  await page.screenshot({ path: `${SHOTS}/profile-form.png` });
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-view').waitFor();
  assert.equal(await page.getByTestId('profile-view-dob').innerText(), '14-08-1987');
  await page.screenshot({ path: `${SHOTS}/profile-view.png` });
  const profiles = await fetch(`${ORIGIN}/__control/profiles`).then((r) => r.json());
  assert.deepEqual(profiles[DEVICE], {
    profileDetails: { name: 'Meera Nair', age: '14-08-1987', gdr: 'Female', bloodGroup: 'AB-', altPhoneNo: '', disease: '' },
    emergencyContacts: [{ name: 'Arun Nair', phoneNo: '9847012345', relation: 'Brother' }],
  });

  // A reopened screen loads the saved profile into the read-only view.
  await page.reload();
  await page.getByTestId('profile-view').waitFor({ timeout: 30000 });

  await control('/__control/fail', { path: '/ubrix_android/UpdateProfileDetails', mode: 'status500' });
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-fullName').fill('Meera N.');
  await page.getByTestId('profile-button').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="profile-button"] [role="progressbar"]'));
  assert.equal(dialogs[3], 'Error\n\nSomething Went Wrong. Please Try Again');
  assert.equal(await page.getByTestId('profile-view').count(), 0);
  assert.equal(await page.getByTestId('profile-fullName').inputValue(), 'Meera N.');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the latest guidelines narrow to a state, show their details and download the file under its own name', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openAccount();
  await page.goto(`${ORIGIN}/guidelines`);
  await page.getByTestId('latest-guidelines-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('guideline-row').nth(3).waitFor({ timeout: 20000 });
  const headlines = () => page.getByTestId('guideline-row').allInnerTexts();
  assert.equal((await headlines()).length, 4);
  await page.screenshot({ path: `${SHOTS}/guidelines.png` });

  const choose = async (value) => {
    await page.getByTestId('guidelines-state').click();
    await page.getByTestId('guidelines-state-list').waitFor();
    await page.getByTestId(`guidelines-state-${value}`).click();
    await page.getByTestId('guidelines-sheet').waitFor({ state: 'detached' });
  };
  // The sheet opens at half the screen and is dragged up by its handle to the next stops.
  await page.getByTestId('guidelines-state').click();
  await page.getByTestId('guidelines-state-list').waitFor();
  const sheetTop = async () => (await page.getByTestId('guidelines-sheet-handle').boundingBox()).y;
  const viewport = page.viewportSize().height;
  assert.ok(Math.abs(viewport - (await sheetTop()) - viewport * 0.5) < 4);
  const handle = await page.getByTestId('guidelines-sheet-handle').boundingBox();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 10);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 10 - viewport * 0.45, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction((h) => {
    const el = document.querySelector('[data-testid="guidelines-sheet-handle"]');
    return el && Math.abs(h - el.getBoundingClientRect().top - h * 0.9) < 4;
  }, viewport);
  await page.screenshot({ path: `${SHOTS}/guidelines-states.png` });
  await page.getByTestId('guidelines-sheet-backdrop').click({ position: { x: 200, y: 20 } });
  await page.getByTestId('guidelines-sheet').waitFor({ state: 'detached' });

  await choose('22');
  assert.match(await page.getByTestId('guidelines-state').innerText(), /Delhi/);
  assert.deepEqual((await headlines()).map(lastLine), ['Heat Wave Action Plan 2024', 'Earthquake Safety in Schools']);
  await choose('41');
  assert.equal(await page.getByTestId('guidelines-empty').innerText(), 'No Guidelines for the selected state');
  await choose('1000');
  assert.equal((await headlines()).length, 4);

  for (let opening = 0; opening < 2; opening += 1) {
    await page.getByTestId('guideline-row').first().click();
    await page.getByTestId('guideline-details').waitFor();
    assert.equal(await page.getByTestId('guideline-valid-from').innerText(), 'Valid From: 05 Mar 2024 1:05 PM');
    assert.equal(await page.getByTestId('guideline-valid-upto').innerText(), 'Valid Upto: 30 Jun 2024 11:59 PM');
    if (opening === 0) await page.screenshot({ path: `${SHOTS}/guideline-details.png` });
    if (opening === 1) break;
    await page.getByTestId('guidelines-sheet-backdrop').click({ position: { x: 200, y: 40 } });
    await page.getByTestId('guidelines-sheet').waitFor({ state: 'detached' });
  }
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('guideline-download').click()]);
  assert.equal(download.suggestedFilename(), 'Heat Wave Action Plan 2024.pdf');
  const [request] = await requestsTo('/cap_public_website/DownloadGuidelineFile');
  assert.equal(request.query.fileName, 'guidelines/2024/Heat Wave Action Plan 2024.pdf');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed guideline list ends its loading with the empty message under PAN INDIA', async () => {
  await control('/__control/reset', {});
  await control('/__control/fail', { path: '/cap_public_website/FetchTrustedGuidelinesList', mode: 'status500' });
  const { page, context, errors } = await openAccount();
  await page.goto(`${ORIGIN}/guidelines`);
  await page.getByTestId('guidelines-empty').waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('guidelines-state').innerText(), /PAN INDIA/);
  assert.deepEqual(errors, []);
  await context.close();
});
