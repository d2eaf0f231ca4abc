import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'কীটপতঙ্গের আক্রমণ' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'হাত ও পা ঢাকা থাকে এমন লম্বা পোশাক পরুন।',
      },
      {
        img: 'cover.png',
        point: 'কীটনাশক ছিটানোর সময় কাপড় দিয়ে মুখ ও নাক ঢেকে রাখুন।',
      },
      {
        img: 'open_water.png',
        point: 'মজুত জল ও খাবার ঢেকে রাখুন, যাতে কীটপতঙ্গ বা কীটনাশক তাতে ঢুকতে না পারে।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'কীটপতঙ্গের আক্রমণের সময় বাড়ির বাইরের খাবার খাবেন না।',
      },
      {
        img: 'trips.png',
        point: 'আক্রমণের সময় মাঠে বা অন্য কোনো আক্রান্ত এলাকায় যাবেন না।',
      },
      {
        img: 'perfume.png',
        point: 'সুগন্ধি বা সুগন্ধযুক্ত জিনিস ব্যবহার করবেন না; এগুলি পোকামাকড়কে টেনে আনে।',
      },
    ],
  },
};
