import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ঔদ্যোগিক অগ্নিকাণ্ডৰ ঘটনা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'লগে লগে জুইৰ খবৰ দিয়ক: অগ্নিনিৰ্বাপক সেৱাৰ বাবে 101 নম্বৰত, নাইবা 112 নম্বৰত ফোন কৰক।',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ধোঁৱা সোমাব নোৱাৰাকৈ তিতা কাপোৰেৰে মুখ আৰু নাক ঢাকি লওক।',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'শান্ত হৈ থাকক আৰু বাহিৰলৈ ওলোৱা পথৰ চিহ্ন চাই অট্টালিকাৰ পৰা ওলাই যাওক।',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'লিফ্ট ব্যৱহাৰ নকৰিব; চিৰি ব্যৱহাৰ কৰক।',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'দৌৰি নাযাব; আটাইতকৈ ওচৰৰ বাহিৰলৈ ওলোৱা পথলৈ শান্তভাৱে খৰকৈ খোজ কাঢ়ি যাওক।',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'বাথৰুম বা সৰু কোঠাত লুকাই নাথাকিব; অট্টালিকাৰ পৰা ওলাই যাওক।',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
