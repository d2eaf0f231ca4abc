export const feedbackForm = {
  feedbackForm_key: 'प्रतिक्रिया फॉर्म',
  feedbackCaption_key: 'कलायरा मोबाइल एप्लिकेशन के लिए अपनी प्रतिक्रिया जमा करें',
  fullName_key: 'पूरा नाम',
  emailId_key: 'ईमेल आईडी',
  organization_key: 'संगठन',
  nameValidation_key: 'कृपया अपना नाम दर्ज करें',
  orgValidation_key: 'कृपया अपने संगठन का नाम दर्ज करें',
  feedbackSubmitSuccess_key: 'आपकी प्रतिक्रिया के लिए धन्यवाद',
  feedbackSubmitError_key: 'प्रतिक्रिया जमा नहीं हो सकी। कृपया पुनः प्रयास करें',
  feedbackValidation_key: 'कृपया अपनी प्रतिक्रिया दर्ज करें',
  emailValidation_key: 'कृपया मान्य ईमेल पता दर्ज करें',
};
