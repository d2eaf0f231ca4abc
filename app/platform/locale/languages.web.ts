// The browser's preferred languages as language codes. Read straight from navigator.languages:
// expo-localization's web variant also resolves calendars and time zones, which costs start-up
// time for nothing the app uses.
export function localeLanguageCodes(): string[] {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.map((tag) => (tag ?? '').split('-')[0] ?? '');
}
