// The interface text tables by language code. English is part of the start-up bundle; every other
// language is its own module, loaded the first time it is chosen, so start-up does not grow with
// the languages. Each loader names its module literally, as the bundler needs.
import { EnglishUiTexts } from './en';
import type { UiTextTable } from './types';

export const LANGUAGE_CODES = ['en', 'hi', 'te', 'as', 'bn', 'gu', 'kn', 'ml', 'mr', 'or', 'pa', 'ta'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** A catalogue as the loader sees it: namespace tables of texts, some keys possibly left out. */
export type LoadedUiTexts = { [N in keyof UiTextTable]?: Partial<UiTextTable[N]> };

export const ENGLISH_UI_TEXTS: UiTextTable = EnglishUiTexts;

export const UI_TEXT_LOADERS: Partial<Record<Exclude<LanguageCode, 'en'>, () => Promise<LoadedUiTexts>>> = {
  hi: () => import('./hi').then((m) => m.HindiUiTexts),
  te: () => import('./te').then((m) => m.TeluguUiTexts),
  as: () => import('./as').then((m) => m.AssameseUiTexts),
  bn: () => import('./bn').then((m) => m.BengaliUiTexts),
  gu: () => import('./gu').then((m) => m.GujaratiUiTexts),
  kn: () => import('./kn').then((m) => m.KannadaUiTexts),
  ml: () => import('./ml').then((m) => m.MalayalamUiTexts),
  mr: () => import('./mr').then((m) => m.MarathiUiTexts),
  or: () => import('./or').then((m) => m.OdiaUiTexts),
  pa: () => import('./pa').then((m) => m.PunjabiUiTexts),
  ta: () => import('./ta').then((m) => m.TamilUiTexts),
};
