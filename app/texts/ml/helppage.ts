export const helppage = {
  helplineNumbers_key: 'ഹെൽപ്പ്‌ലൈൻ നമ്പറുകൾ',
  state_key: 'സംസ്ഥാനം',
  numbers_key: 'നമ്പറുകൾ',
};
