import type { LanguageRules } from './types';

// Assamese is written in the Bengali script block (with ৰ and ৱ).
export const rules: LanguageRules = {
  script: /\p{Script=Bengali}/u,
  latinAllowed: [
    // OTP and ID stay Latin in these texts only; elsewhere they are spelled in Assamese letters.
    'login:getOtpButton_key',
    'login:enterOtp_key',
    'login:otpSentNumber_key',
    'login:emailOTPError_key',
    'login:otpResent_key',
    'login:invalidOTP_key',
    'login:otpNotGenerated_key',
    'common:otp_attempt_exceed_key',
    'login:emailPlaceholder_key',
    'feedbackForm:emailId_key',
    'common:imd_foreast_key',
    // The product's and the firm's names in Latin letters.
    'common:qalyra_key',
    'common:user_key',
    'common:share_key',
    'homepage:publicPortal_key',
    'feedbackForm:feedbackCaption_key',
    'login:termsText_key',
    'aboutUs:harbek_key',
  ],
  digitsAllowed: ['locationsubscribe:day_key', 'locationsubscribe:week_key', 'locationsubscribe:month_key'],
  exact: {
    'common:qalyra_key': 'QALYRA',
    'aboutUs:harbek_key': 'Harbek Technologies Private Limited (HTPL)',
  },
  absent: ['common:disaster_survival_guide_key', 'homepage:connect_satellite_key'],
};
