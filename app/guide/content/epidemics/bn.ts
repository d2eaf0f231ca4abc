import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'মহামারী' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'অসুস্থ মানুষদের থেকে দূরত্ব বজায় রাখুন।' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'জীবাণু যাতে না ছড়ায়, সেজন্য মুখ ও নাক ঢেকে রাখুন; হাঁচি বা কাশির সময় টিস্যু দিয়ে ঢাকুন।',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'সাবান ও জল দিয়ে বারবার হাত ধুয়ে নিন।' },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'বাইরের খাবার খাবেন না; বাড়িতে রান্না করা টাটকা খাবার খান।' },
      { img: 'face.png', alt: 'face cover', point: 'মুখ ও নাক না ঢেকে বাইরে বেরোবেন না।' },
      { img: 'play_not.png', alt: "don't play", point: 'রোগ ছড়িয়ে পড়ার সময় শিশুদের বাইরে খেলতে দেবেন না।' },
    ],
  },
};
