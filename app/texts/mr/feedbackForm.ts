export const feedbackForm = {
  feedbackForm_key: 'अभिप्राय फॉर्म',
  feedbackCaption_key: 'कलायरा मोबाइल ॲप्लिकेशनबद्दल तुमचा अभिप्राय सबमिट करा',
  fullName_key: 'पूर्ण नाव',
  emailId_key: 'ईमेल आयडी',
  organization_key: 'संस्था',
  nameValidation_key: 'कृपया तुमचे नाव प्रविष्ट करा',
  orgValidation_key: 'कृपया तुमच्या संस्थेचे नाव प्रविष्ट करा',
  feedbackSubmitSuccess_key: 'तुमच्या अभिप्रायाबद्दल धन्यवाद',
  feedbackSubmitError_key: 'अभिप्राय सबमिट होऊ शकला नाही. कृपया पुन्हा प्रयत्न करा',
  feedbackValidation_key: 'कृपया तुमचा अभिप्राय प्रविष्ट करा',
  emailValidation_key: 'कृपया वैध ईमेल पत्ता प्रविष्ट करा',
};
