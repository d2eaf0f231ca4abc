export const alertDetails = {
  areaDesc_key: 'ਖੇਤਰ ਦਾ ਵੇਰਵਾ',
  // Label of the account tab; the same text as the alert card's "see more".
  seeMore_key: 'ਹੋਰ ਦੇਖੋ',
  alertType_key: 'ਅਲਰਟ ਦੀ ਕਿਸਮ',
  // Stands before the start time: the alert is in force from then.
  effectiveStart_key: 'ਲਾਗੂ',
  expiryEnd_key: 'ਐਕਸਪਾਇਰੀ',
  message_key: 'ਸੁਨੇਹਾ',
  description_key: 'ਵੇਰਵਾ',
  instruction_key: 'ਹਿਦਾਇਤ',
  warningMessAlert_key: 'ਚੇਤਾਵਨੀ ਸੁਨੇਹਾ',
  affectedAreaAlert_key: 'ਪ੍ਰਭਾਵਿਤ ਖੇਤਰ',
};
