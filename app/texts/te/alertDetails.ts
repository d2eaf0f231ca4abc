export const alertDetails = {
  areaDesc_key: 'ప్రాంత వివరణ',
  seeMore_key: 'మరిన్ని చూడండి',
  alertType_key: 'అలర్ట్ రకం',
  effectiveStart_key: 'అమలు ప్రారంభం',
  expiryEnd_key: 'గడువు ముగిసే సమయం',
  message_key: 'సందేశం',
  description_key: 'వివరణ',
  instruction_key: 'సూచన',
  warningMessAlert_key: 'హెచ్చరిక సందేశం',
  affectedAreaAlert_key: 'ప్రభావిత ప్రాంతం',
};
