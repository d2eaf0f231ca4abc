// The phone's preferred languages, most preferred first. expo-localization reads them from
// Android's locale list and, on the web, from navigator.languages.
import { getLocales } from 'expo-localization';

export function preferredLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '')
      .filter((code): code is string => code.length > 0)
      .map((code) => code.toLowerCase());
  } catch {
    return [];
  }
}

/** The first of the phone's preferred languages that is among the offered codes. */
export function bestLanguageMatch(offered: readonly string[]): string | undefined {
  return preferredLanguageCodes().find((code) => offered.includes(code));
}
