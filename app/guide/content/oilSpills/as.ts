import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'তেল বিয়পি পৰা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'তেল বা ইন্ধনৰ গোন্ধ পালে আঁতৰি যাওক আৰু চাৰিওফালৰ মানুহক সতৰ্ক কৰি দিয়ক।',
      },
      {
        img: 'leak.png',
        point: 'তেল নিগৰি থকা বা বিয়পি পৰা দেখিলে লগে লগে কৰ্তৃপক্ষক জনাওক।',
      },
      {
        img: 'stop_spill.png',
        point: 'সুৰক্ষিত হ’লেহে তেল ওলাই থকা উৎসতে তেলৰ ধাৰ বন্ধ কৰক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'বিয়পি পৰা তেলৰ ওচৰলৈ নাযাব আৰু নিজে সেই তেল পৰিষ্কাৰ কৰিবলৈ চেষ্টা নকৰিব।',
      },
      {
        img: 'no_chemical.png',
        point: 'বিয়পি পৰা তেলৰ ওপৰত ৰাসায়নিক দ্ৰব্য বা ডিটাৰজেণ্ট নাঢালিব।',
      },
      {
        img: 'water_source.png',
        point: 'যি নাদ, পুখুৰী বা নদীলৈ তেল বিয়পি পৰিছে, তাৰ পানী নাখাব আৰু ব্যৱহাৰো নকৰিব।',
      },
    ],
  },
};
