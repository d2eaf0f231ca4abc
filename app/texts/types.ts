import type { EnglishUiTexts } from './en';

type English = typeof EnglishUiTexts;

/** A text table with exactly the English namespaces and keys. */
export type UiTextTable = { [N in keyof English]: { [K in keyof English[N]]: string } };

/** The other languages lack the survival-guide title, which only the English table holds. */
export type TranslatedUiTexts = Omit<UiTextTable, 'common'> & {
  common: Omit<UiTextTable['common'], 'disaster_survival_guide_key'>;
};
