export const alertDetails = {
  areaDesc_key: 'ప్రాంత వివరణ',
  seeMore_key: 'మరిన్ని చూడండి',
  alertType_key: 'హెచ్చరిక రకం',
  effectiveStart_key: 'అమలు ప్రారంభం',
  expiryEnd_key: 'గడువు ముగింపు',
  message_key: 'సందేశం',
  description_key: 'వివరణ',
  instruction_key: 'సూచన',
  warningMessAlert_key: 'హెచ్చరిక సందేశం',
  affectedAreaAlert_key: 'ప్రభావిత ప్రాంతం',
};
