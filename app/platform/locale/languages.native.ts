// The phone's locale list, most preferred first, as language codes.
import { getLocales } from 'expo-localization';

export function localeLanguageCodes(): string[] {
  return getLocales().map((locale) => locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '');
}
