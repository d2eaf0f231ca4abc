// The phone's preferred languages, most preferred first: Android's locale list, or the browser's
// languages on the web.
import { localeLanguageCodes } from './languages';

export function preferredLanguageCodes(): string[] {
  try {
    return localeLanguageCodes()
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
