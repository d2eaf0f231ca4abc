import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'প্ৰবল বৰষুণ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ঘৰত পানী সোমোৱাৰ আশংকা থাকিলে বৈদ্যুতিক সঁজুলিবোৰ বন্ধ কৰি প্লাগৰ পৰা খুলি ৰাখক।',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ঘৰত খাদ্য, খোৱাপানী, ঔষধ আৰু অন্যান্য অত্যাৱশ্যকীয় সামগ্ৰী মজুত কৰি ৰাখক।',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'অতি প্ৰয়োজন হ’লেহে বাহিৰলৈ ওলাওক; মুকলি নলা-নৰ্দমাৰ পৰা আঁতৰি ৰাস্তাৰ মাজেৰে খোজ কাঢ়ক।',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'শিশুক বাহিৰত বা বৰষুণৰ পানীত খেলিবলৈ নিদিব।',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'বিদ্যুতৰ খুঁটা বা ছিগি পৰা তাঁৰ নুচুব।',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ওখ গছৰ তলত থিয় নহ’ব; গছ ভাঙি পৰিব পাৰে বা তাত বজ্ৰপাত হ’ব পাৰে।',
        alt: "don't stand",
      },
    ],
  },
};
