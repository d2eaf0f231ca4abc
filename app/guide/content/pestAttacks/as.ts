import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'কীট-পতংগৰ আক্ৰমণ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'হাত আৰু ভৰি ঢাকি ৰখা দীঘল কাপোৰ পিন্ধক।',
      },
      {
        img: 'cover.png',
        point: 'কীটনাশক ছটিওৱাৰ সময়ত এখন কাপোৰেৰে মুখ আৰু নাক ঢাকি ৰাখক।',
      },
      {
        img: 'open_water.png',
        point: 'জমা কৰি ৰখা পানী আৰু খাদ্য ঢাকি ৰাখক, যাতে কীট-পতংগ বা ছটিওৱা কীটনাশক তাত সোমাব নোৱাৰে।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'কীট-পতংগৰ আক্ৰমণৰ সময়ত ঘৰৰ বাহিৰৰ খাদ্য নাখাব।',
      },
      {
        img: 'trips.png',
        point: 'আক্ৰমণ চলি থকা সময়ত খেতিপথাৰ বা অন্য আক্ৰান্ত অঞ্চললৈ নাযাব।',
      },
      {
        img: 'perfume.png',
        point: 'সুগন্ধি বা সুবাসিত সামগ্ৰী ব্যৱহাৰ নকৰিব; এইবোৰে পোক-পৰুৱাক আকৃষ্ট কৰে।',
      },
    ],
  },
};
