import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/bn';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'সমুদ্রের ভাঙন' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'ম্যানগ্রোভ ও উপকূলের গাছপালা লাগান এবং রক্ষা করুন; এগুলির শিকড় উপকূলের মাটি ধরে রাখে।',
      },
      {
        img: 'dunes.png',
        point: 'বালিয়াড়ি রক্ষা করুন; এগুলি সমুদ্রের হাত থেকে ডাঙাকে আগলে রাখে।',
      },
      {
        img: 'seawalls.png',
        point: 'সমুদ্রবাঁধ ও উপকূল রক্ষার অন্যান্য ব্যবস্থা ভালো অবস্থায় রাখতে সাহায্য করুন।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'সমুদ্রসৈকত থেকে বালি খুঁড়ে তুলবেন না বা সরিয়ে নিয়ে যাবেন না।',
      },
      {
        img: 'erosion.png',
        point: 'সমুদ্রতীরের খুব কাছে বাড়ি তৈরি করবেন না।',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
