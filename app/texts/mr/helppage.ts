export const helppage = {
  helplineNumbers_key: 'हेल्पलाइन नंबर',
  state_key: 'राज्य',
  numbers_key: 'नंबर',
};
