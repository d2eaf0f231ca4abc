import type { LanguageRules } from './types';

// Marathi is all Devanagari. Latin letters stay only in the IMD forecast label, the OTP limit
// message and the terms text; OTP and IMD are spelt in Devanagari everywhere else. ASCII digits
// only in the emergency number and the "1" of the subscription periods; the phone-number check
// writes its ten in Devanagari digits.
export const rules: LanguageRules = {
  script: /\p{Script=Devanagari}/u,
  latinAllowed: ['common:imd_foreast_key', 'common:otp_attempt_exceed_key', 'login:termsText_key'],
  digitsAllowed: [
    'homepage:nationhelp_key',
    'locationsubscribe:day_key',
    'locationsubscribe:week_key',
    'locationsubscribe:month_key',
  ],
  exact: {
    // Dialog close buttons and the tutorial's skip button show the request to close, not the bare word.
    'homepage:close_key': 'बंद करा',
    // Lookups hand back the trailing blanks.
    'common:relation_key': 'नाते ',
    'aboutUs:appDesign_key': 'ॲपचे डिझाइन, विकास आणि देखभाल करणारे ',
  },
  absent: ['common:disaster_survival_guide_key'],
};
