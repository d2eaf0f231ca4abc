import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ভারী বৃষ্টিপাত' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'বাড়িতে জল ঢোকার আশঙ্কা থাকলে বৈদ্যুতিক যন্ত্রপাতি বন্ধ করে প্লাগ খুলে রাখুন।',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'বাড়িতে খাবার, খাবার জল, ওষুধ ও অন্যান্য প্রয়োজনীয় জিনিস মজুত রাখুন।',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'একান্ত প্রয়োজন হলে তবেই বাইরে যান; খোলা নর্দমা থেকে দূরে, রাস্তার মাঝখান দিয়ে হাঁটুন।',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'শিশুদের বাইরে বা বৃষ্টির জলে খেলতে দেবেন না।',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'বিদ্যুতের খুঁটি বা ছিঁড়ে পড়া তার ছোঁবেন না।',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'উঁচু গাছের নিচে দাঁড়াবেন না; গাছ ভেঙে পড়তে পারে বা তাতে বাজ পড়তে পারে।',
        alt: "don't stand",
      },
    ],
  },
};
