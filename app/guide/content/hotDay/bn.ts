import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'তাপপ্রবাহ' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'রোদ এড়িয়ে চলুন, বিশেষ করে দুপুর 12টা থেকে বিকেল 3টা পর্যন্ত।',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'তৃষ্ণা না পেলেও বারবার পর্যাপ্ত জল পান করুন।',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'পর্দা বা খড়খড়ি দিয়ে ঘর ঠান্ডা রাখুন এবং রাতে জানালা খুলে দিন।',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'শিশু বা পোষা প্রাণীদের পার্ক করা গাড়িতে বা রোদে রেখে যাবেন না।',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'শুকনো পাতা বা আবর্জনা পোড়াবেন না; গরমে আগুন দ্রুত ছড়িয়ে পড়ে।',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'খালি পায়ে বাইরে যাবেন না; গরম মাটিতে পা পুড়ে যেতে পারে।',
        alt: 'Going barefoot',
      },
    ],
  },
};
