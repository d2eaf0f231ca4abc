import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'গ্ৰাউণ্ড ফ্ৰষ্ট' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'হিম পৰাৰ সম্ভাৱনা থাকিলে শস্যত পাতলকৈ পানী দিয়ক বা স্প্ৰিংক্লাৰ চলাওক।',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'হিমৰ পৰা ৰক্ষা কৰিবলৈ ফলগছৰ কুমলীয়া পুলিবোৰ খেৰ বা কাপোৰেৰে ঢাকি দিয়ক।',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'কলৰ থোকবোৰ সৰু সৰু ফুটা থকা পলিথিনৰ মোনাৰে ঢাকি দিয়ক।',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ঠাণ্ডা বতৰত মাটিত সাৰ নিদিব; তেতিয়া গছৰ শিপাই সাৰ গ্ৰহণ কৰিব নোৱাৰে।',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'হিম পৰাৰ সম্ভাৱনা থাকিলে মাটি খন্দা, কোৰ মৰা বা হাল বোৱাৰ কাম নকৰিব।',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'গছক প্লাষ্টিকৰ চাদৰেৰে টানকৈ মেৰিয়াই নাৰাখিব; আৱৰণৰ মাজেৰে বতাহ চলাচল কৰিব পৰা হ’ব লাগে।',
        alt: "Don't panic",
      },
    ],
  },
};
