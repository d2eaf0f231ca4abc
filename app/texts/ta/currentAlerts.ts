export const currentAlerts = {
  areaDesc_key: 'பகுதியின் விவரம்',
  seeMore_key: 'மேலும் காண்க',
  alertType_key: 'எச்சரிக்கை வகை',
  effectiveStart_key: 'அமலுக்கு வரும் நேரம்',
  // A future time: "expires at", not "expired".
  expiryEnd_key: 'காலாவதியாகும் நேரம்',
  message_key: 'செய்தி',
  description_key: 'விளக்கம்',
  instruction_key: 'அறிவுறுத்தல்',
  warningMessAlert_key: 'முன்னெச்சரிக்கைச் செய்தி',
  alertArea_key: 'எச்சரிக்கைப் பகுதி',
  noAlertPresent_key: 'தற்போதைய மற்றும் குழுசேர்ந்த இருப்பிடங்களுக்கு எச்சரிக்கைகள் எதுவும் இல்லை.',
  alert_key: 'எச்சரிக்கை',
  noAllIndiaALerts_key: 'இந்தியாவில் எச்சரிக்கைகள் எதுவும் இல்லை',
  allIndia_key: 'அகில இந்தியா',
  yourLocations_key: 'உங்கள் இருப்பிடங்கள்',
  forecast_key: 'வானிலை முன்னறிவிப்பு',
  allAlert_key: 'அனைத்து எச்சரிக்கைகள்',
  // The same Tamil word for forecast as everywhere else, not the English loanword.
  no_alert_msg_key: 'உங்கள் பகுதிக்கு முன்னறிவிப்பு எதுவும் இல்லை',
};
