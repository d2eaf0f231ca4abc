export const helppage = {
  helplineNumbers_key: 'হেল্পলাইন নম্বৰ',
  state_key: 'ৰাজ্য',
  numbers_key: 'নম্বৰসমূহ',
};
