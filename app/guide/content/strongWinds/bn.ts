import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'প্রবল বাতাস' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'দরজা-জানালা বন্ধ করুন এবং বাড়ির চারপাশের আলগা জিনিস বেঁধে রাখুন।',
      },
      {
        img: 'blow.png',
        point: 'বাতাসে উড়ে আসা জিনিসের দিকে নজর রাখুন এবং সেগুলি থেকে দূরে থাকুন।',
      },
      {
        img: 'pet_out.png',
        point: 'পোষা প্রাণী ও গবাদি পশুদের ঘরের ভিতরে বা কোনো নিরাপদ আশ্রয়ে নিয়ে আসুন।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'একান্ত প্রয়োজন না হলে বাইরে যাবেন না।',
      },
      {
        img: 'repair_not.png',
        point: 'বাতাসের জোর না কমা পর্যন্ত কোনো ক্ষতি সারানোর চেষ্টা করবেন না।',
      },
      {
        img: 'no_drive.png',
        point: 'প্রবল বাতাসে গাড়ি, মোটরবাইক বা স্কুটার চালাবেন না।',
      },
    ],
  },
};
