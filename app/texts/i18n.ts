// Translation set-up: runs once when imported. The language comes from APP_LANG, else the best
// device match among English and Hindi, else English; every change is written back to APP_LANG.
import i18n, { type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { keyValueStore } from '../platform/keyValue';
import { bestLanguageMatch } from '../platform/locale';
import { UI_TEXTS } from './catalogue';

export const APP_LANG = 'APP_LANG';

const deviceLanguage = (): string => bestLanguageMatch(['en', 'hi']) ?? 'en';

export async function detectLanguage(): Promise<string> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(APP_LANG);
  } catch (error) {
    console.log('Error fetching "APP_LANG" from async store', error);
    return deviceLanguage();
  }
  if (stored) {
    console.log('Get from async is ' + stored);
    return stored;
  }
  console.log('No language is set, choosing the best available or English as fallback');
  return deviceLanguage();
}

export const appLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => undefined,
  detect: () => detectLanguage(),
  cacheUserLanguage: (lng: string) => {
    console.log('Async set is ' + lng);
    keyValueStore.setItem(APP_LANG, lng).catch(() => undefined);
  },
};

const resources: Resource = {};
for (const [code, table] of Object.entries(UI_TEXTS)) {
  if (table) resources[code] = table as Resource[string];
}

export const i18nReady = i18n
  .use(appLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    ns: Object.keys(UI_TEXTS.en),
    defaultNS: false,
    fallbackLng: false,
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export default i18n;
