export const unsubscribelocation = {
  unsubscribeButton_key: 'ಚಂದಾದಾರಿಕೆ ರದ್ದುಮಾಡಿ',
  unsubscribed_key: 'ಚಂದಾದಾರಿಕೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ರದ್ದುಮಾಡಲಾಗಿದೆ',
  noLocationFound_key: 'ಯಾವುದೇ ಸ್ಥಳಕ್ಕೆ ಚಂದಾದಾರರಾಗಿಲ್ಲ.',
};
