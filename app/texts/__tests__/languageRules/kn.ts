import type { LanguageRules } from './types';

export const rules: LanguageRules = {
  script: /\p{Script=Kannada}/u,
  // IMD and OTP stay in Latin letters only here; elsewhere they are spelt in Kannada letters.
  latinAllowed: [
    'common:imd_foreast_key',
    'common:share_key',
    'common:user_key',
    'login:invalidOTP_key',
    'login:otpNotGenerated_key',
    'common:otp_attempt_exceed_key',
    'login:termsText_key',
  ],
  // The emergency number stays as dialled; the period choices keep a Western 1.
  digitsAllowed: [
    'login:mobileValidation_key',
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    'common:ok_key': 'ಸರಿ, ಸರಿ.',
  },
  absent: ['common:disaster_survival_guide_key'],
};
