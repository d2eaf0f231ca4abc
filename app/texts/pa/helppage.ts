export const helppage = {
  helplineNumbers_key: 'ਹੈਲਪਲਾਈਨ ਨੰਬਰ',
  state_key: 'ਰਾਜ',
  numbers_key: 'ਨੰਬਰ',
};
