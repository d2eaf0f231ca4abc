import type { LanguageRules } from './types';

// Malayalam keeps Latin letters only for the product name in the share entry, the IMD and OTP
// abbreviations in two texts, and the subscription periods and pickers, which stay in English.
export const rules: LanguageRules = {
  script: /\p{Script=Malayalam}/u,
  latinAllowed: [
    'common:share_key',
    'common:imd_foreast_key',
    'common:otp_attempt_exceed_key',
    'locationsubscribe:always_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
    'locationsubscribe:select_state_key',
    'locationsubscribe:select_district_key',
  ],
  digitsAllowed: [
    'login:mobileValidation_key',
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    'locationsubscribe:always_key': 'Always',
    'locationsubscribe:day_key': '1 Day',
    'locationsubscribe:week_key': '1 Week',
    'locationsubscribe:month_key': '1 Month',
    'locationsubscribe:select_state_key': 'Select State',
    'locationsubscribe:select_district_key': 'Select District',
  },
  absent: ['common:disaster_survival_guide_key'],
};
