// The interface text tables by language code, in registration order. A language whose table
// is not here yet shows every text as its bare key, as a missing key does.
import { EnglishUiTexts } from './en';
import type { TranslatedUiTexts, UiTextTable } from './types';

export const LANGUAGE_CODES = ['en', 'hi', 'te', 'as', 'bn', 'gu', 'kn', 'ml', 'mr', 'or', 'pa', 'ta'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const UI_TEXTS: { en: UiTextTable } & Partial<Record<Exclude<LanguageCode, 'en'>, TranslatedUiTexts | Partial<TranslatedUiTexts>>> = {
  en: EnglishUiTexts,
};
