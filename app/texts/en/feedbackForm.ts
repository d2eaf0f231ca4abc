export const feedbackForm = {
  feedbackForm_key: 'Feedback Form',
  feedbackCaption_key: 'Submit your feedback for Qalyra Mobile Application',
  fullName_key: 'Full Name',
  emailId_key: 'Email ID',
  organization_key: 'Organisation',
  nameValidation_key: 'Please enter your name',
  orgValidation_key: 'Please enter your organisation',
  feedbackSubmitSuccess_key: 'Thank you for your feedback',
  feedbackSubmitError_key: 'Feedback could not be submitted. Please try again',
  feedbackValidation_key: 'Please enter your feedback',
  emailValidation_key: 'Please enter a valid email address',
};
