export const alertDetails = {
  areaDesc_key: 'ಪ್ರದೇಶದ ವಿವರಣೆ',
  seeMore_key: 'ಇನ್ನಷ್ಟು ನೋಡಿ',
  alertType_key: 'ಎಚ್ಚರಿಕೆಯ ಪ್ರಕಾರ',
  // The card adds ": " and the start time; the label says when the alert comes into force.
  effectiveStart_key: 'ಜಾರಿ ಆರಂಭ',
  expiryEnd_key: 'ಅವಧಿ ಮುಕ್ತಾಯ',
  message_key: 'ಸಂದೇಶ',
  description_key: 'ವಿವರಣೆ',
  instruction_key: 'ಸೂಚನೆ',
  warningMessAlert_key: 'ಮುನ್ನೆಚ್ಚರಿಕೆ ಸಂದೇಶ',
  affectedAreaAlert_key: 'ಬಾಧಿತ ಪ್ರದೇಶ',
};
