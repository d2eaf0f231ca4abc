export const alertDetails = {
  areaDesc_key: 'এলাকার বিবরণ',
  seeMore_key: 'আরও দেখুন',
  alertType_key: 'সতর্কবার্তার ধরন',
  effectiveStart_key: 'কার্যকর হওয়ার সময়',
  expiryEnd_key: 'মেয়াদ শেষ হওয়ার সময়',
  message_key: 'বার্তা',
  description_key: 'বিবরণ',
  instruction_key: 'নির্দেশনা',
  warningMessAlert_key: 'সতর্কতার বার্তা',
  affectedAreaAlert_key: 'প্রভাবিত এলাকা',
};
