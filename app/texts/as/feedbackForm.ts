export const feedbackForm = {
  feedbackForm_key: 'মতামত প্ৰপত্ৰ',
  feedbackCaption_key: 'QALYRA মোবাইল এপ্লিকেচনৰ বাবে আপোনাৰ মতামত দাখিল কৰক',
  fullName_key: 'সম্পূৰ্ণ নাম',
  emailId_key: 'ইমেইল ID',
  organization_key: 'প্ৰতিষ্ঠান',
  nameValidation_key: 'অনুগ্ৰহ কৰি আপোনাৰ নাম দিয়ক',
  orgValidation_key: 'অনুগ্ৰহ কৰি আপোনাৰ প্ৰতিষ্ঠানৰ নাম দিয়ক',
  feedbackSubmitSuccess_key: 'আপোনাৰ মতামতৰ বাবে ধন্যবাদ',
  feedbackSubmitError_key: 'মতামত দাখিল কৰিব পৰা নগ’ল। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক',
  feedbackValidation_key: 'অনুগ্ৰহ কৰি আপোনাৰ মতামত দিয়ক',
  emailValidation_key: 'অনুগ্ৰহ কৰি এটা বৈধ ইমেইল ঠিকনা দিয়ক',
};
