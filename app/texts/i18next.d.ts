// Text keys are typed from the English table: t('ns:missing_key') fails the typecheck.
import 'i18next';
import type { EnglishUiTexts } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    keySeparator: false;
    resources: typeof EnglishUiTexts;
  }
}
