import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'শিলাবৃষ্টি' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'শিলাবৃষ্টি থেমে না যাওয়া পর্যন্ত ঘরের ভিতরে থাকুন।',
      },
      {
        img: 'roof.png',
        point: 'ছাদে কোনো ক্ষতি হয়েছে কি না দেখে নিন এবং আলগা টিন বা টালি ঠিক করে লাগান।',
      },
      {
        img: 'weak_branch.png',
        point: 'বাড়ির কাছের গাছের দুর্বল বা মরা ডালপালা কেটে ফেলুন।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'ঝড়ের সময় ছোট শিশু বা পোষা প্রাণীদের বাইরে রেখে দেবেন না।',
      },
      {
        img: 'under_tree.png',
        point: 'গাছের নিচে আশ্রয় নেবেন না; ডাল ভেঙে পড়তে পারে এবং বাজ পড়তে পারে।',
      },
      {
        img: 'flood_roads.png',
        point: 'জলে ডুবে যাওয়া রাস্তায় হাঁটবেন না বা গাড়ি চালাবেন না।',
      },
    ],
  },
};
