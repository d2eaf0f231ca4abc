// What the data check over every interface language needs to know of one language.
// A text key is written 'namespace:key'.
export interface LanguageRules {
  /** Letters of the language's own script, e.g. /\p{Script=Telugu}/u (one letter, no flags but u). */
  script: RegExp;
  /** Keys whose text may hold Latin letters (names such as IMD, Qalyra, abbreviations, texts left in English). */
  latinAllowed: string[];
  /** Keys whose text may hold ASCII digits 0-9 (e.g. "112"); every other text holds none. */
  digitsAllowed: string[];
  /** Texts that must stand exactly as given, key to text. */
  exact: Record<string, string>;
  /** Keys of the English table that this language leaves out, beside common:disaster_survival_guide_key. */
  absent: string[];
}
