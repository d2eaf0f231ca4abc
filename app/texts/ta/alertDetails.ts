export const alertDetails = {
  areaDesc_key: 'பகுதியின் விவரம்',
  // The Account tab's label.
  seeMore_key: 'மேலும்',
  alertType_key: 'எச்சரிக்கை வகை',
  effectiveStart_key: 'அமல் தொடக்கம்',
  expiryEnd_key: 'காலாவதியாகும் நேரம்',
  message_key: 'செய்தி',
  description_key: 'விளக்கம்',
  instruction_key: 'அறிவுறுத்தல்',
  warningMessAlert_key: 'முன்னெச்சரிக்கைச் செய்தி',
  affectedAreaAlert_key: 'பாதிக்கப்பட்ட பகுதி',
};
