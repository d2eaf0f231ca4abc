import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/bn';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'সমুদ্রের জলের অনুপ্রবেশ' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'মাটির নিচের জল কম ব্যবহার করুন; যেখানে সম্ভব বৃষ্টির জল ধরে রাখুন এবং পুকুর ও জলাধারের জল ব্যবহার করুন।',
      },
      {
        img: 'depth.png',
        point: 'উপকূলের কাছে কুয়ো ও নলকূপ অগভীর রাখুন; গভীর কুয়ো বা নলকূপ সমুদ্রের জল টেনে আনে।',
      },
      {
        img: 'pump.png',
        point: 'মাটির নিচের জল ধীরে ধীরে, একবারে অল্প অল্প করে পাম্প করে তুলুন, একসঙ্গে সবটা নয়।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'কুয়োর জল নোনা হয়ে গেলে আতঙ্কিত হবেন না; এর খবর দিন এবং কী করবেন, সে বিষয়ে পরামর্শ নিন।',
      },
      {
        img: 'water_waste.png',
        point: 'মিষ্টি জল নষ্ট করবেন না; যতটুকু দরকার, ততটুকুই ব্যবহার করুন।',
      },
    ],
  },
};
