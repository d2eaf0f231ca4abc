/*
 * Checks how the translation module picks its language at start, looks up texts and saves the
 * choice. Each test sets the stored APP_LANG and the phone's language list first and only then
 * loads the module, because the choice is made during loading. Saving runs in the background, so
 * tests that look at APP_LANG afterwards let one turn of the event loop pass before reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = Localization.getLocales as jest.Mock;
/**
 * The order of the codes is the user's order of preference, which decides between Hindi and
 * English in the cases below.
 */
const phoneLanguages = (...codes: string[]) =>
  locales.mockReturnValue(codes.map((languageCode) => ({ languageCode, languageTag: languageCode })));

/**
 * Loads a fresh copy of the module on each call, so each call acts as a new app start; a cached
 * copy would keep the language of the previous test. The wait for i18nReady sits outside
 * isolateModules because that callback is synchronous.
 */
async function startTranslations() {
  let loaded!: typeof import('../i18n');
  jest.isolateModules(() => {
    loaded = require('../i18n');
  });
  await loaded.i18nReady;
  return loaded.default;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('language at start', () => {
  // Columns are the case name, the stored APP_LANG, the phone's languages and the expected result.
  // Tamil is accepted when stored, yet a phone set only to Tamil starts in English.
  it.each([
    ['APP_LANG wins over the phone', 'ta', ['hi'], 'ta'],
    ['Hindi, then English on the phone', null, ['hi', 'en'], 'hi'],
    ['English before Hindi on the phone', null, ['en', 'hi'], 'en'],
    ['a phone set only to Tamil', null, ['ta'], 'en'],
    ['no phone languages at all', null, [], 'en'],
    ['an empty APP_LANG counts as absent', '', ['hi'], 'hi'],
  ])('%s', async (_case, stored, phone, expected) => {
    // Null leaves the key unset, whereas the empty text is really stored, so the two cases stay
    // distinct.
    if (stored !== null) await AsyncStorage.setItem('APP_LANG', stored);
    phoneLanguages(...phone);
    const i18n = await startTranslations();
    expect(i18n.language).toBe(expected);
    // The settled language is written back, also on a first start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe(expected);
  });

  it('a failed read of APP_LANG falls back to the phone for this run, without writing over the choice', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ta');
    // Only the next read fails; later ones reach the storage again, including the one in the last
    // assertion.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    phoneLanguages('hi');
    expect((await startTranslations()).language).toBe('hi');
    // Gives an unwanted write time to land; without this pause the assertion could pass before it
    // happened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ta');
  });

  // The match is exact: EN in capitals is refused, and so is a valid code wrapped in JSON.
  it.each(['xx', 'english', 'EN', '{"lang":"hi"}'])('a stored APP_LANG of %p is no language and counts as absent', async (stored) => {
    await AsyncStorage.setItem('APP_LANG', stored);
    phoneLanguages('hi');
    expect((await startTranslations()).language).toBe('hi');
  });
});

describe('text lookup', () => {
  it('finds a text by namespace and key, as stored', async () => {
    phoneLanguages('en');
    const i18n = await startTranslations();
    expect(i18n.t('homepage:close_key')).toBe('Close');
    // The ampersand and apostrophe must come back as plain characters, not as HTML entities.
    expect(i18n.t("homepage:dosdonts_key")).toBe("Dos & Don'ts");
    expect(i18n.t('common:api_fetching_error_msg')).toBe('Could not fetch latest data. Pull down to refresh');
  });

  it('shows the English text for a key that a language lacks, and the bare key only when English lacks it too', async () => {
    await AsyncStorage.setItem('APP_LANG', 'as');
    const i18n = await startTranslations();
    expect(i18n.t('homepage:connect_satellite_key')).toBe('Connect Satellite Receiver');
    // Shows that the fallback works key by key: this text exists in the chosen language, so it
    // must differ from the English Home.
    expect(i18n.t('common:home_key')).not.toBe('Home');
    // The result drops the namespace. The cast is needed because the key is not among the typed
    // ones.
    expect(i18n.t('homepage:no_such_key' as never)).toBe('no_such_key');
  });

  it('loads a language table only when that language is asked for', async () => {
    await AsyncStorage.setItem('APP_LANG', 'hi');
    const i18n = await startTranslations();
    expect(i18n.hasResourceBundle('hi', 'common')).toBe(true);
    // Guards the loading on demand: bn must be absent here, before changeLanguage below brings it
    // in.
    expect(i18n.hasResourceBundle('bn', 'common')).toBe(false);
    expect(i18n.t('common:home_key')).toMatch(/\p{Script=Devanagari}/u);
    await i18n.changeLanguage('bn');
    expect(i18n.t('common:home_key')).toMatch(/\p{Script=Bengali}/u);
  });

  it('a language change is written to APP_LANG', async () => {
    const i18n = await startTranslations();
    await i18n.changeLanguage('ml');
    // The save is not part of what changeLanguage waits for, so it gets one turn to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ml');
  });
});
