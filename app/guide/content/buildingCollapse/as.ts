import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'অট্টালিকা ভাঙি পৰা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ধূলি সোমাব নোৱাৰাকৈ এখন কাপোৰেৰে মুখ আৰু নাক ঢাকি ৰাখক।',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'ভঙা কাঁচ, গজাল আৰু অন্যান্য চোকা বস্তুৰ পৰা সাৱধান হওক।',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'নিৰাপদে যাব পৰা হোৱাৰ লগে লগে ক্ষতিগ্ৰস্ত অট্টালিকাৰ পৰা বহু দূৰলৈ আঁতৰি যাওক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'আলগা ধ্বংসাৱশেষ, ইটা বা লৰচৰ কৰি থকা মজিয়াত ভৰি নিদিব।',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'আন কোঠালৈ দৌৰি নাযাব; সাৱধানে ওলাই যোৱাৰ আটাইতকৈ ওচৰৰ নিৰাপদ পথলৈ যাওক।',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'নিৰাপদ বুলি নজনোৱালৈকে অট্টালিকা বা ইয়াৰ ধ্বংসাৱশেষৰ ভিতৰলৈ উভতি নাযাব।',
      },
    ],
  },
};
