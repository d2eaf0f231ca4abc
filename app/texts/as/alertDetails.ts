export const alertDetails = {
  areaDesc_key: 'অঞ্চলৰ বিৱৰণ',
  seeMore_key: 'অধিক',
  alertType_key: 'সতৰ্কতাৰ প্ৰকাৰ',
  effectiveStart_key: 'কাৰ্যকৰী হোৱাৰ সময়',
  expiryEnd_key: 'ম্যাদ উকলাৰ সময়',
  message_key: 'বাৰ্তা',
  description_key: 'বিৱৰণ',
  instruction_key: 'নিৰ্দেশনা',
  warningMessAlert_key: 'সতৰ্কবাণীৰ বাৰ্তা',
  affectedAreaAlert_key: 'প্ৰভাৱিত অঞ্চল',
};
