export const helppage = {
  helplineNumbers_key: 'ಸಹಾಯವಾಣಿ ಸಂಖ್ಯೆಗಳು',
  state_key: 'ರಾಜ್ಯ',
  numbers_key: 'ಸಂಖ್ಯೆಗಳು',
};
