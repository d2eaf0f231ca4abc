import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'খাদ্যত বিষক্ৰিয়া' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'শৰীৰৰ পৰা ওলাই যোৱা পানী আৰু নিমখৰ অভাৱ পূৰণ কৰিবলৈ পানী আৰু অ’আৰএছৰ দৰে প্ৰচুৰ পানীয় খাওক।',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ভাত, খিচিৰি বা কলৰ দৰে পাতল, সাধাৰণ খাদ্য খাওক।',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'ভালদৰে জিৰণি লওক; বমি বা পাতল পায়খানা বন্ধ নহ’লে চিকিৎসকক দেখুৱাওক।',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'সম্পূৰ্ণ সুস্থ নোহোৱালৈকে মদ আৰু চাহ-কফিৰ দৰে কেফেইনযুক্ত পানীয় নাখাব।',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ঘৰৰ বাহিৰৰ খাদ্য নাখাব; ঘৰতে ৰন্ধা সতেজ খাদ্য খাওক।',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'সুস্থ নোহোৱালৈকে গাখীৰ আৰু গাখীৰৰ পৰা তৈয়াৰী অন্য সামগ্ৰী নাখাব।',
        alt: 'Dairy products',
      },
    ],
  },
};
