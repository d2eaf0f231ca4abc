// The one way screens ask for texts: every namespace at hand, keys checked against English.
import { useTranslation } from 'react-i18next';
import type { EnglishUiTexts } from './en';

const NAMESPACES = [
  'login',
  'common',
  'homepage',
  'weatherinfo',
  'locationsubscribe',
  'unsubscribelocation',
  'alertDetails',
  'helppage',
  'currentAlerts',
  'feedbackForm',
  'aboutUs',
] as const satisfies ReadonlyArray<keyof typeof EnglishUiTexts>;

export function useTexts() {
  return useTranslation(NAMESPACES);
}

type English = typeof EnglishUiTexts;

/** A text's full name, "namespace:key", for keys kept in data (page lists, menus). */
export type TextKey = { [N in keyof English]: `${N}:${keyof English[N] & string}` }[keyof English];
