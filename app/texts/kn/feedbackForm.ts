export const feedbackForm = {
  feedbackForm_key: 'ಪ್ರತಿಕ್ರಿಯೆ ನಮೂನೆ',
  feedbackCaption_key: 'ಕಲೈರಾ ಮೊಬೈಲ್ ಅಪ್ಲಿಕೇಶನ್ ಕುರಿತು ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಸಲ್ಲಿಸಿ',
  fullName_key: 'ಪೂರ್ಣ ಹೆಸರು',
  emailId_key: 'ಇಮೇಲ್ ಐಡಿ',
  organization_key: 'ಸಂಸ್ಥೆ',
  nameValidation_key: 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಹೆಸರನ್ನು ನಮೂದಿಸಿ',
  orgValidation_key: 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂಸ್ಥೆಯ ಹೆಸರನ್ನು ನಮೂದಿಸಿ',
  feedbackSubmitSuccess_key: 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಗೆ ಧನ್ಯವಾದಗಳು',
  feedbackSubmitError_key: 'ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಸಲ್ಲಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  feedbackValidation_key: 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ನಮೂದಿಸಿ',
  emailValidation_key: 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ',
};
