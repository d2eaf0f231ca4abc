export const helppage = {
  helplineNumbers_key: 'உதவி எண்கள்',
  state_key: 'மாநிலம்',
  numbers_key: 'எண்கள்',
};
