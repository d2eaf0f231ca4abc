import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'সড়ক/রেল/বিমান দুর্ঘটনা' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'সবার কোথাও আঘাত লেগেছে কি না দেখুন।',
      },
      {
        img: 'control.png',
        point: 'রক্ত পড়া ক্ষতে জোরে চেপে ধরুন।',
      },
      {
        img: 'help.png',
        point: 'সঙ্গে সঙ্গে অ্যাম্বুলেন্স ডাকুন।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'আতঙ্কিত হবেন না; শান্ত থাকুন।',
      },
      {
        img: 'stabbed.png',
        point: 'ক্ষতে বিঁধে থাকা জিনিস কখনও টেনে বের করবেন না।',
      },
      {
        img: 'doctor.png',
        point: 'কোনো ওষুধ দেবেন না।',
      },
    ],
  },
};
