import type { LanguageRules } from './types';

// Tamil keeps Latin letters for OTP in the sign-in texts, IMD on the forecast choice and the
// product name in the share entry; IMD, OTP and the names are spelt in Tamil letters everywhere else.
export const rules: LanguageRules = {
  script: /\p{Script=Tamil}/u,
  latinAllowed: [
    'login:getOtpButton_key',
    'login:enterOtp_key',
    'login:otpSentNumber_key',
    'login:emailOTPError_key',
    'login:otpResent_key',
    'login:invalidOTP_key',
    'login:otpNotGenerated_key',
    'common:otp_attempt_exceed_key',
    'common:imd_foreast_key',
    'common:share_key',
  ],
  // The emergency number stays as dialled; the phone-number length and the periods keep Western digits.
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
