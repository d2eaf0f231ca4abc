import type { LanguageRules } from './types';

export const rules: LanguageRules = {
  script: /\p{Script=Bengali}/u,
  latinAllowed: [
    'login:enterOtp_key',
    'login:otpSentNumber_key',
    'login:emailOTPError_key',
    'login:invalidOTP_key',
    'common:otp_attempt_exceed_key',
    'common:imd_foreast_key',
    'common:share_key',
    'login:termsText_key',
  ],
  // The emergency number stays as dialled; the period choices keep a Western 1.
  digitsAllowed: [
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    // Dialog close buttons and the tutorial's skip button show the polite request, not the bare word.
    'homepage:close_key': 'বন্ধ করুন',
  },
  absent: ['common:disaster_survival_guide_key'],
};
