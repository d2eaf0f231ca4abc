import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ভবন ধস' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ধুলো আটকাতে কাপড় দিয়ে মুখ ও নাক ঢেকে রাখুন।',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'ভাঙা কাচ, পেরেক ও অন্যান্য ধারালো জিনিস থেকে সাবধান থাকুন।',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'নিরাপদ হওয়ামাত্র ক্ষতিগ্রস্ত ভবন থেকে অনেকটা দূরে সরে যান।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'আলগা ভাঙা টুকরো, ইট বা নড়বড়ে মেঝের উপর পা দেবেন না।',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'দৌড়ে অন্য ঘরে যাবেন না; সাবধানে সবচেয়ে কাছের নিরাপদ বেরোনোর পথে যান।',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'নিরাপদ বলে জানানো না হওয়া পর্যন্ত ভবনে বা তার ধ্বংসস্তূপে ফিরে যাবেন না।',
      },
    ],
  },
};
