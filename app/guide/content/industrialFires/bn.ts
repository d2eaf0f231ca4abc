import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'শিল্প কারখানায় আগুন' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'সঙ্গে সঙ্গে আগুনের খবর দিন: দমকলের জন্য 101 নম্বরে, অথবা 112 নম্বরে ফোন করুন।',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ধোঁয়া আটকাতে ভেজা কাপড় দিয়ে মুখ ও নাক ঢেকে রাখুন।',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'শান্ত থাকুন এবং বেরোনোর পথের চিহ্ন দেখে ভবন থেকে বেরিয়ে যান।',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'লিফট ব্যবহার করবেন না; সিঁড়ি ব্যবহার করুন।',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'দৌড়াবেন না; দ্রুত ও শান্তভাবে হেঁটে সবচেয়ে কাছের বেরোনোর পথে যান।',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'বাথরুমে বা ছোট ঘরে লুকিয়ে থাকবেন না; ভবন থেকে বেরিয়ে যান।',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
