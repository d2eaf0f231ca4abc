export const helppage = {
  helplineNumbers_key: 'Helpline Numbers',
  state_key: 'State',
  numbers_key: 'Numbers',
};
