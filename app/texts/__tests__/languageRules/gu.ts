import type { LanguageRules } from './types';

// Gujarati keeps Latin letters only for the IMD forecast label and a few texts no screen shows.
export const rules: LanguageRules = {
  script: /\p{Script=Gujarati}/u,
  latinAllowed: [
    'common:imd_foreast_key',
    'common:user_key',
    'common:otp_attempt_exceed_key',
    'login:emailOTPError_key',
    'login:invalidOTP_key',
    'login:otpNotGenerated_key',
    'login:termsText_key',
    'weatherinfo:source_key',
    'weatherinfo:apinotworking_key',
  ],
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
