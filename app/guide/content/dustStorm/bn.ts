import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ধূলিঝড়' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'মাস্ক বা ভেজা কাপড় দিয়ে নাক ও মুখ ঢেকে রাখুন।',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'গগলস বা চশমা পরে চোখ রক্ষা করুন।',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'উড়ে আসা জিনিস ও ভাঙা টুকরো থেকে মাথা ও শরীর আড়াল করে রাখুন।',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'গাছের নিচে আশ্রয় নেবেন না; গাছ বা তার ডালপালা ভেঙে পড়তে পারে।',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ধূলিঝড়ের সময় যাতায়াত করবেন না; গাড়ি চালালে কোনো নিরাপদ জায়গায় থেমে যান।',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'বাইরে যাবেন না; ঝড় থেমে না যাওয়া পর্যন্ত ঘরের ভিতরে থাকুন।',
        alt: 'stay indoors',
      },
    ],
  },
};
