export const alertDetails = {
  areaDesc_key: 'പ്രദേശത്തിന്റെ വിവരണം',
  seeMore_key: 'കൂടുതൽ കാണുക',
  alertType_key: 'അലർട്ടിന്റെ തരം',
  effectiveStart_key: 'പ്രാബല്യത്തിൽ വരുന്നത്',
  expiryEnd_key: 'കാലാവധി അവസാനിക്കുന്നത്',
  message_key: 'സന്ദേശം',
  description_key: 'വിവരണം',
  instruction_key: 'നിർദ്ദേശം',
  warningMessAlert_key: 'മുന്നറിയിപ്പ് സന്ദേശം',
  affectedAreaAlert_key: 'ബാധിത പ്രദേശം',
};
