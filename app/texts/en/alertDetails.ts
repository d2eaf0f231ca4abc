export const alertDetails = {
  areaDesc_key: 'Area Description',
  seeMore_key: 'More',
  alertType_key: 'Alert Type',
  effectiveStart_key: 'Effective',
  expiryEnd_key: 'Expiry',
  message_key: 'Message',
  description_key: 'Description',
  instruction_key: 'Instruction',
  warningMessAlert_key: 'Warning Message',
  affectedAreaAlert_key: 'Affected Area',
};
