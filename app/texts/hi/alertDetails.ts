export const alertDetails = {
  areaDesc_key: 'क्षेत्र का विवरण',
  seeMore_key: 'और देखें',
  alertType_key: 'अलर्ट का प्रकार',
  effectiveStart_key: 'प्रभावी',
  expiryEnd_key: 'समाप्ति',
  message_key: 'संदेश',
  description_key: 'विवरण',
  instruction_key: 'निर्देश',
  warningMessAlert_key: 'चेतावनी संदेश',
  affectedAreaAlert_key: 'प्रभावित क्षेत्र',
};
