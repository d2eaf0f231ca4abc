export const feedbackForm = {
  feedbackForm_key: 'মতামত ফর্ম',
  feedbackCaption_key: 'কালাইরা মোবাইল অ্যাপ্লিকেশন সম্পর্কে আপনার মতামত জমা দিন',
  fullName_key: 'পুরো নাম',
  emailId_key: 'ইমেল আইডি',
  organization_key: 'প্রতিষ্ঠান',
  nameValidation_key: 'অনুগ্রহ করে আপনার নাম লিখুন',
  orgValidation_key: 'অনুগ্রহ করে আপনার প্রতিষ্ঠানের নাম লিখুন',
  feedbackSubmitSuccess_key: 'আপনার মতামতের জন্য ধন্যবাদ',
  feedbackSubmitError_key: 'মতামত জমা দেওয়া যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন',
  feedbackValidation_key: 'অনুগ্রহ করে আপনার মতামত লিখুন',
  emailValidation_key: 'অনুগ্রহ করে একটি সঠিক ইমেল ঠিকানা লিখুন',
};
