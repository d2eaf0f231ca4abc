import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'সংক্ৰমণ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'অসুস্থ লোকৰ পৰা দূৰত্ব বজাই ৰাখক।' },
      { img: 'cough.png', alt: 'cover mouth', point: 'বীজাণু যাতে নিবিয়পে, তাৰ বাবে মুখ আৰু নাক ঢাকি ৰাখক।' },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'সঘনাই চাবোন আৰু পানীৰে হাত ধুওক।' },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'বাহিৰৰ খাদ্য নাখাব; ঘৰতে ৰন্ধা সতেজ খাদ্য খাওক।' },
      { img: 'face.png', alt: 'face cover', point: 'মুখ আৰু নাক নঢকাকৈ বাহিৰলৈ নোলাব।' },
      { img: 'play_not.png', alt: "don't play", point: 'ৰোগ বিয়পি থকা সময়ত শিশুক বাহিৰত খেলিবলৈ নিদিব।' },
    ],
  },
};
