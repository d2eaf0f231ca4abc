export const helppage = {
  helplineNumbers_key: 'হেল্পলাইন নম্বর',
  state_key: 'রাজ্য',
  numbers_key: 'নম্বর',
};
