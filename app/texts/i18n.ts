// Translation set-up: runs once when imported. The language comes from APP_LANG, else the best
// device match among English and Hindi, else English; every change is written back to APP_LANG.
// English is always at hand; another language's table is loaded when that language is first
// asked for, and a key that a language lacks shows its English text rather than its bare name.
import i18n, { type BackendModule, type LanguageDetectorAsyncModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { keyValueStore } from '../platform/keyValue';
import { bestLanguageMatch } from '../platform/locale';
import { log } from '../platform/log';
import { ENGLISH_UI_TEXTS, isLanguageCode, UI_TEXT_LOADERS, type LoadedUiTexts } from './catalogue';

export const APP_LANG = 'APP_LANG';

const deviceLanguage = (): string => bestLanguageMatch(['en', 'hi']) ?? 'en';

// After a failed read the user's stored choice is unknown, not absent: the fall-back language is
// then used for this run but not written over it.
let storedChoiceUnknown = false;

export async function detectLanguage(): Promise<string> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(APP_LANG);
  } catch (error) {
    log.warn('APP_LANG unreadable; the phone language is used for this run', error);
    storedChoiceUnknown = true;
    return deviceLanguage();
  }
  if (isLanguageCode(stored)) return stored;
  if (stored) log.warn('APP_LANG holds no known language; it counts as absent');
  return deviceLanguage();
}

export const appLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => undefined,
  detect: () => detectLanguage(),
  cacheUserLanguage: (lng: string) => {
    if (storedChoiceUnknown) {
      storedChoiceUnknown = false;
      return;
    }
    keyValueStore.setItem(APP_LANG, lng).catch((error: unknown) => log.warn('APP_LANG not stored', error));
  },
};

const loading = new Map<string, Promise<LoadedUiTexts>>();

/** The table of one language, loaded once; English is never loaded, it is always there. */
function loadTable(language: string): Promise<LoadedUiTexts> {
  let pending = loading.get(language);
  if (!pending) {
    const loader = isLanguageCode(language) && language !== 'en' ? UI_TEXT_LOADERS[language] : undefined;
    pending = loader ? loader() : Promise.resolve({});
    loading.set(language, pending);
  }
  return pending;
}

const onDemandTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    loadTable(language).then(
      (table) => callback(null, (table as Record<string, Record<string, string> | undefined>)[namespace] ?? {}),
      (error: unknown) => {
        loading.delete(language);
        log.warn(`texts of ${language} not loaded`, error);
        callback(null, {});
      },
    );
  },
};

export const i18nReady = i18n
  .use(appLanguageDetector)
  .use(onDemandTables)
  .use(initReactI18next)
  .init({
    resources: { en: ENGLISH_UI_TEXTS },
    partialBundledLanguages: true,
    ns: Object.keys(ENGLISH_UI_TEXTS),
    defaultNS: false,
    fallbackLng: 'en',
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: false,
    returnNull: false,
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export default i18n;
