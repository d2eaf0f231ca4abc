import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ঝড়ো হাওয়া' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'কোনো মজবুত বাড়ির ভিতরে আশ্রয় নিন এবং হাওয়া না কমা পর্যন্ত সেখানেই থাকুন।',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'বিদ্যুৎ চলে যাওয়ার জন্য তৈরি থাকুন: একটি টর্চ, চার্জ দেওয়া ফোন এবং বাড়তি ব্যাটারি রাখুন।',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'কোথাও যেতেই হলে হাতে বাড়তি সময় রাখুন এবং রওনা দেওয়ার আগে আবহাওয়ার খবর দেখে নিন।',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'যে রাস্তায় খুব বেশি গাড়ি চলে, তার পাশ দিয়ে হাঁটবেন না।',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'ঝড় চলার সময় কোনো ক্ষতি সারানোর চেষ্টা করবেন না; ঝড় থামা পর্যন্ত অপেক্ষা করুন।',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'গাছের কাছে দাঁড়াবেন না বা গাড়ি রাখবেন না; ডাল ভেঙে পড়তে পারে।',
        alt: 'Trees',
      },
    ],
  },
};
