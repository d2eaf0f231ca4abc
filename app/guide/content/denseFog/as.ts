import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ঘন কুঁৱলী' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'প্ৰতিবাৰ ঘূৰাৰ বা লেন সলনি কৰাৰ আগতীয়াকৈ ইণ্ডিকেটৰ জ্বলাই সংকেত দিয়ক।',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'আপোনাৰ আগৰ বাহনখনৰ পৰা বেছি দূৰত্ব ৰাখি চলক।',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'সন্মুখৰ কাঁচখন পৰিষ্কাৰ হৈ থাকিবৰ বাবে হিটাৰ বা ডিমিষ্টাৰ অন কৰি ৰাখক।',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'কুঁৱলীত বেগেৰে বাহন নচলাব বা আন বাহন চেৰাই আগ বাঢ়ি নাযাব।',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'কুঁৱলীত হেডলাইটৰ হাই বীম ব্যৱহাৰ নকৰিব; ল’ বীম বা ফগ লাইট ব্যৱহাৰ কৰক।',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'কুঁৱলীত লেন সলনি নকৰিব; নিজৰ লেনতে থাকক।',
        alt: 'avoid lane change',
      },
    ],
  },
};
