import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ঘন কুয়াশা' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'প্রতিবার বাঁক নেওয়া বা লেন বদলের বেশ আগে থেকেই ইন্ডিকেটর দিয়ে সংকেত দিন।',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'সামনের গাড়ি থেকে অনেকটা দূরত্ব বজায় রাখুন।',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'উইন্ডস্ক্রিন পরিষ্কার রাখতে হিটার বা ডিমিস্টার চালু রাখুন।',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'কুয়াশায় জোরে গাড়ি চালাবেন না বা অন্য গাড়িকে ওভারটেক করবেন না।',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'কুয়াশায় হাই বিম জ্বালাবেন না; লো বিম বা ফগ লাইট ব্যবহার করুন।',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'কুয়াশায় লেন বদলাবেন না; নিজের লেনেই থাকুন।',
        alt: 'avoid lane change',
      },
    ],
  },
};
