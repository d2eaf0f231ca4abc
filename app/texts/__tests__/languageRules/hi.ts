import type { LanguageRules } from './types';

// Hindi is all Devanagari; only the forecast label keeps "IMD" and the about text keeps "SDMAs".
export const rules: LanguageRules = {
  script: /\p{Script=Devanagari}/u,
  latinAllowed: ['common:imd_foreast_key', 'aboutUs:about_qalyra_key'],
  digitsAllowed: [
    'login:mobileValidation_key',
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {},
  absent: ['common:disaster_survival_guide_key'],
};
