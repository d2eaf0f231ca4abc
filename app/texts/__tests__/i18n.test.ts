import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = Localization.getLocales as jest.Mock;
const phoneLanguages = (...codes: string[]) =>
  locales.mockReturnValue(codes.map((languageCode) => ({ languageCode, languageTag: languageCode })));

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
  it.each([
    ['APP_LANG wins over the phone', 'ta', ['hi'], 'ta'],
    ['Hindi, then English on the phone', null, ['hi', 'en'], 'hi'],
    ['English before Hindi on the phone', null, ['en', 'hi'], 'en'],
    ['a phone set only to Tamil', null, ['ta'], 'en'],
    ['no phone languages at all', null, [], 'en'],
    ['an empty APP_LANG counts as absent', '', ['hi'], 'hi'],
  ])('%s', async (_case, stored, phone, expected) => {
    if (stored !== null) await AsyncStorage.setItem('APP_LANG', stored);
    phoneLanguages(...phone);
    const i18n = await startTranslations();
    expect(i18n.language).toBe(expected);
    // The settled language is written back, also on a first start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe(expected);
  });

  it('a failed read of APP_LANG falls back to the phone', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    phoneLanguages('hi');
    expect((await startTranslations()).language).toBe('hi');
  });
});

describe('text lookup', () => {
  it('finds a text by namespace and key, as stored', async () => {
    phoneLanguages('en');
    const i18n = await startTranslations();
    expect(i18n.t('homepage:close_key')).toBe('Close');
    expect(i18n.t("homepage:dosdonts_key")).toBe("Dos & Don'ts");
    expect(i18n.t('common:api_fetching_error_msg')).toBe('Could not fetch latest data. Pull down to refresh');
  });

  it('shows a missing key as the bare key, with no fall-back language', async () => {
    await AsyncStorage.setItem('APP_LANG', 'as');
    const i18n = await startTranslations();
    expect(i18n.t('homepage:connect_satellite_key')).toBe('connect_satellite_key');
    await i18n.changeLanguage('en');
    expect(i18n.t('homepage:no_such_key')).toBe('no_such_key');
  });

  it('a language change is written to APP_LANG', async () => {
    const i18n = await startTranslations();
    await i18n.changeLanguage('ml');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ml');
  });
});
