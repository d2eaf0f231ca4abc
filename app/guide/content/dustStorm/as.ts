import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ধূলিৰ ধুমুহা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'মাস্ক বা সেমেকা কাপোৰেৰে নাক আৰু মুখ ঢাকি ৰাখক।',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'গগলছ বা চশমাৰে চকু সুৰক্ষিত কৰি ৰাখক।',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'উৰি অহা বস্তু আৰু ধ্বংসাৱশেষৰ পৰা মূৰ আৰু শৰীৰ ৰক্ষা কৰক।',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'গছৰ তলত আশ্ৰয় নল’ব; গছ বা ইয়াৰ ডাল ভাঙি পৰিব পাৰে।',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ধূলিৰ ধুমুহাৰ সময়ত যাত্ৰা নকৰিব; বাহন চলাই থাকিলে বাহনখন কোনো নিৰাপদ ঠাইত ৰখাওক।',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'বাহিৰলৈ নোলাব; ধুমুহা শেষ নোহোৱালৈকে ঘৰৰ ভিতৰত থাকক।',
        alt: 'stay indoors',
      },
    ],
  },
};
