import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'উৎসব/মেলা/মন্দিরে পদপিষ্টের ঘটনা' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'ব্যারিকেড থেকে দূরে থাকুন; তাতে হেলান দেবেন না বা ঠেলবেন না।',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ঢাল ও সিঁড়ির ধাপ থেকে দূরে, শক্ত ও সমতল জায়গায় দাঁড়ান।',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'সিঁড়িতে, সেতুতে ও ঢালু পথে ভর রাখার জন্য রেলিং ধরে থাকুন।',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'গেট খুললে হুড়োহুড়ি করে ঢুকবেন না; শান্তভাবে হেঁটে ঢুকুন।',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'মঞ্চ, খুঁটি, আলোর কাঠামো বা অনুষ্ঠানের অন্যান্য সরঞ্জামের উপর চড়বেন না।',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ভিড়ের উল্টো দিকে ঠেলাঠেলি করবেন না; ভিড় যেদিকে চলছে, সেদিকেই চলুন।',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
