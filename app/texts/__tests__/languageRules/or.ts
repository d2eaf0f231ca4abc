import type { LanguageRules } from './types';

// Odia is all Odia script; only the forecast label keeps "IMD" and the hidden OTP-limit message keeps "OTP".
export const rules: LanguageRules = {
  script: /\p{Script=Oriya}/u,
  latinAllowed: ['common:imd_foreast_key', 'common:otp_attempt_exceed_key'],
  // The emergency number stays as dialled; the period choices keep a Western 1.
  // The ten of the phone-number check is in Odia digits and needs no entry.
  digitsAllowed: [
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {},
  absent: ['common:disaster_survival_guide_key'],
};
