export const helppage = {
  helplineNumbers_key: 'హెల్ప్‌లైన్ నంబర్‌లు',
  state_key: 'రాష్ట్రం',
  numbers_key: 'నంబర్‌లు',
};
