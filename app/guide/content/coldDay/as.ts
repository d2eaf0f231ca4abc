import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ঠাণ্ডা দিন' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'নিজকে শুকান কৰি ৰাখক আৰু কেইবাতৰপ উমাল উলৰ কাপোৰ পিন্ধক।',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'যিমান পাৰে ঘৰৰ ভিতৰত থাকক।',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'শৰীৰ উমাল কৰি ৰাখিবলৈ সঘনাই গৰম পানীয় খাওক।',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'উম ল’বলৈ ঘৰৰ ভিতৰত কয়লা নজ্বলাব; ইয়াৰ ধোঁৱাত মৃত্যু হ’ব পাৰে।',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'তুষাৰক্ষত হোৱা হাত-ভৰিৰ আঙুলি, কাণ বা নাক মালিচ নকৰিব।',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'মদ নাখাব; মদে শৰীৰৰ উষ্ণতা কমাই দিয়ে।',
        alt: 'shivering',
      },
    ],
  },
};
