import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/as';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'সাগৰীয় খহনীয়া' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'মেনগ্ৰোভ আৰু উপকূলৰ গছ-গছনি ৰোৱক আৰু ৰক্ষা কৰক; সেইবোৰৰ শিপাই পাৰৰ মাটি ধৰি ৰাখে।',
      },
      {
        img: 'dunes.png',
        point: 'বালিৰ টিলাবোৰ ৰক্ষা কৰক; সেইবোৰে সাগৰৰ পৰা স্থলভাগক সুৰক্ষা দিয়ে।',
      },
      {
        img: 'seawalls.png',
        point: 'সাগৰৰ পাৰৰ বান্ধ আৰু পাৰ ৰক্ষাৰ অন্যান্য ব্যৱস্থা ভাল অৱস্থাত ৰখাত সহায় কৰক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'বেলাভূমিৰ পৰা বালি খান্দি নুলিয়াব বা লৈ নাযাব।',
      },
      {
        img: 'erosion.png',
        point: 'সাগৰৰ পাৰৰ ওচৰত ঘৰ নাসাজিব।',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
