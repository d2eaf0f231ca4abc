import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'প্ৰচণ্ড বতাহ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'কোনো মজবুত ঘৰৰ ভিতৰত আশ্ৰয় লওক আৰু বতাহ নকমালৈকে তাতে থাকক।',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'বিদ্যুৎ বিচ্ছিন্ন হ’ব পাৰে বুলি সাজু থাকক: টৰ্চ, চাৰ্জ কৰি ৰখা ফোন আৰু অতিৰিক্ত বেটাৰী হাতৰ কাষত ৰাখক।',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'যাত্ৰা কৰিবই লাগিলে হাতত অতিৰিক্ত সময় লৈ ওলাওক আৰু ওলোৱাৰ আগতে বতৰৰ খবৰ লওক।',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'বেছি যান-বাহন চলা ৰাস্তাৰ কাষেদি খোজ কাঢ়ি নাযাব।',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'ধুমুহা চলি থকা সময়ত কোনো ক্ষতি মেৰামতি কৰিবলৈ চেষ্টা নকৰিব; ধুমুহা শেষ নোহোৱালৈকে অপেক্ষা কৰক।',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'গছৰ ওচৰত থিয় নহ’ব বা বাহন ৰাখি নাযাব; গছৰ ডাল ভাঙি পৰিব পাৰে।',
        alt: 'Trees',
      },
    ],
  },
};
