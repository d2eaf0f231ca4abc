import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'শিলাবৃষ্টি' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'শিলাবৃষ্টি শেষ নোহোৱালৈকে ঘৰৰ ভিতৰত থাকক।',
      },
      {
        img: 'roof.png',
        point: 'ঘৰৰ চালত কিবা ক্ষতি হৈছে নেকি পৰীক্ষা কৰক আৰু আলগা হোৱা টিনপাত বা টালি ঠিক কৰি লওক।',
      },
      {
        img: 'weak_branch.png',
        point: 'ঘৰৰ ওচৰৰ গছৰ দুৰ্বল বা শুকান ডালবোৰ কাটি পেলাওক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'ধুমুহাৰ সময়ত সৰু শিশু বা পোহনীয়া জন্তুক বাহিৰত এৰি নাযাব।',
      },
      {
        img: 'under_tree.png',
        point: 'গছৰ তলত আশ্ৰয় নল’ব; ডাল ভাঙি পৰিব পাৰে আৰু বজ্ৰপাত হ’ব পাৰে।',
      },
      {
        img: 'flood_roads.png',
        point: 'পানীত বুৰ যোৱা ৰাস্তাৰে খোজ কাঢ়ি বা বাহন চলাই নাযাব।',
      },
    ],
  },
};
