import type { LanguageRules } from './types';

// Telugu is all Telugu script. Latin stays only in the abbreviations IMD, OTP and SDMA, the
// product's name where it is written as a brand, and the firm's short name; ASCII digits only
// in the emergency number and the "1" of the subscription periods.
export const rules: LanguageRules = {
  script: /\p{Script=Telugu}/u,
  latinAllowed: [
    'login:getOtpButton_key',
    'login:enterOtp_key',
    'login:otpSentNumber_key',
    'login:otpPlaceholder_key',
    'login:resendOtpButton_key',
    'login:emailOTPError_key',
    'login:otpResent_key',
    'login:invalidOTP_key',
    'login:otpNotGenerated_key',
    'login:termsText_key',
    'common:share_key',
    'common:otp_attempt_exceed_key',
    'common:imd_foreast_key',
    'weatherinfo:weatherByIMD_key',
    'aboutUs:harbek_key',
    'aboutUs:about_qalyra_key',
  ],
  digitsAllowed: [
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    'aboutUs:harbek_key': 'Harbek',
  },
  absent: ['common:disaster_survival_guide_key'],
};
