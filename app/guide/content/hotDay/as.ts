import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'তাপপ্ৰবাহ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'ৰ’দৰ পৰা আঁতৰি থাকক, বিশেষকৈ দুপৰীয়া 12 বজাৰ পৰা আবেলি 3 বজালৈ।',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'পিয়াহ নালাগিলেও সঘনাই পৰ্যাপ্ত পানী খাওক।',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'পৰ্দা বা আৱৰণ দি ঘৰ শীতল কৰি ৰাখক আৰু ৰাতি খিৰিকী খুলি দিয়ক।',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'শিশু বা পোহনীয়া জন্তুক ৰখাই থোৱা বাহনত বা ৰ’দত এৰি নাযাব।',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'শুকান পাত বা জাবৰ নপুৰিব; গৰমত জুই খৰকৈ বিয়পি পৰে।',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'খালী ভৰিৰে বাহিৰলৈ নোলাব; তপত মাটিয়ে ভৰি পুৰি দিব পাৰে।',
        alt: 'Going barefoot',
      },
    ],
  },
};
