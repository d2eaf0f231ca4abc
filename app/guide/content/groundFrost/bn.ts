import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'মাটিতে তুষার জমা' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'তুষার জমার আশঙ্কা থাকলে ফসলে হালকা সেচ দিন বা স্প্রিংকলার চালান।',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'তুষার থেকে বাঁচাতে ফলের চারাগাছ খড় বা কাপড় দিয়ে ঢেকে দিন।',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'কলার কাঁদি ছোট ছোট ছিদ্রযুক্ত পলিথিন ব্যাগ দিয়ে ঢেকে দিন।',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ঠান্ডা আবহাওয়ায় মাটিতে সার দেবেন না; শিকড় তখন সার গ্রহণ করতে পারে না।',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'তুষার জমার আশঙ্কা থাকলে মাটি খুঁড়বেন না, নিড়ানি দেবেন না বা লাঙল দেবেন না।',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'গাছ প্লাস্টিকের চাদরে শক্ত করে মুড়ে দেবেন না; ঢাকনার ভিতর দিয়ে যেন বাতাস চলাচল করতে পারে।',
        alt: "Don't panic",
      },
    ],
  },
};
