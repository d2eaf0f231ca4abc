import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'পথ/ৰেল/বিমান দুৰ্ঘটনা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'সকলোৰে আঘাত লাগিছে নেকি চাওক।',
      },
      {
        img: 'control.png',
        point: 'তেজ ওলাই থকা ঘাঁত টানকৈ হেঁচি ধৰক।',
      },
      {
        img: 'help.png',
        point: 'লগে লগে এম্বুলেন্স মাতক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'আতংকিত নহ’ব; শান্ত হৈ থাকক।',
      },
      {
        img: 'stabbed.png',
        point: 'ঘাঁত সোমাই থকা বস্তু কেতিয়াও টানি নুলিয়াব।',
      },
      {
        img: 'doctor.png',
        point: 'কোনো ঔষধ নিদিব।',
      },
    ],
  },
};
