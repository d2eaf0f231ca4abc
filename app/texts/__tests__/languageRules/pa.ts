import type { LanguageRules } from './types';

// Punjabi is all Gurmukhi: only the map's forecast view keeps "IMD", the share entry keeps the
// product's Latin name, and the unused OTP messages keep "OTP".
export const rules: LanguageRules = {
  script: /\p{Script=Gurmukhi}/u,
  latinAllowed: [
    'login:otpSentNumber_key',
    'login:emailOTPError_key',
    'login:invalidOTP_key',
    'common:otp_attempt_exceed_key',
    'common:imd_foreast_key',
    'common:share_key',
  ],
  // Western digits only: the short-number message, the emergency number and the period choices.
  digitsAllowed: [
    'login:mobileValidation_key',
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    // Dialog close buttons and the tutorial's skip button show the polite request.
    'homepage:close_key': 'ਬੰਦ ਕਰੋ',
    // The subscription dialogs' title is the single word, not a sentence.
    'common:success_key': 'ਸਫਲਤਾ',
    'locationsubscribe:day_key': '1 ਦਿਨ',
    'locationsubscribe:week_key': '1 ਹਫ਼ਤਾ',
    'locationsubscribe:month_key': '1 ਮਹੀਨਾ',
  },
  absent: ['common:disaster_survival_guide_key'],
};
