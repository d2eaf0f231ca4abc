export const alertDetails = {
  areaDesc_key: 'क्षेत्राचे वर्णन',
  seeMore_key: 'अधिक पाहा',
  alertType_key: 'अलर्टचा प्रकार',
  // The alert card follows this with a colon, a blank and the start time.
  effectiveStart_key: 'लागू',
  expiryEnd_key: 'समाप्ती',
  message_key: 'संदेश',
  description_key: 'वर्णन',
  instruction_key: 'निर्देश',
  warningMessAlert_key: 'इशारा संदेश',
  affectedAreaAlert_key: 'प्रभावित क्षेत्र',
};
