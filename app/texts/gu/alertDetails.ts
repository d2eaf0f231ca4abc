export const alertDetails = {
  areaDesc_key: 'વિસ્તારનું વર્ણન',
  seeMore_key: 'વધુ જુઓ',
  alertType_key: 'ચેતવણીનો પ્રકાર',
  effectiveStart_key: 'અમલમાં',
  expiryEnd_key: 'સમાપ્તિ',
  message_key: 'સંદેશ',
  description_key: 'વર્ણન',
  instruction_key: 'સૂચના',
  warningMessAlert_key: 'ચેતવણી સંદેશ',
  affectedAreaAlert_key: 'અસરગ્રસ્ત વિસ્તાર',
};
