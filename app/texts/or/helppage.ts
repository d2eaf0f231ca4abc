export const helppage = {
  helplineNumbers_key: 'ହେଲ୍ପଲାଇନ୍ ନମ୍ବର',
  state_key: 'ରାଜ୍ୟ',
  numbers_key: 'ନମ୍ବର',
};
