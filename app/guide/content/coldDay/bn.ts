import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'শীতল দিন' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'নিজেকে শুকনো রাখুন এবং কয়েক স্তরে গরম পশমের পোশাক পরুন।',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'যতটা সম্ভব বাড়ির ভিতরে থাকুন।',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'শরীর গরম রাখতে নিয়মিত গরম পানীয় পান করুন।',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'শরীর গরম রাখতে বাড়ির ভিতরে কয়লা জ্বালাবেন না; এর ধোঁয়ায় মৃত্যু হতে পারে।',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'তুষারক্ষত হাত বা পায়ের আঙুল, কান বা নাক মালিশ করবেন না।',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'মদ পান করবেন না; এতে শরীরের তাপমাত্রা কমে যায়।',
        alt: 'shivering',
      },
    ],
  },
};
