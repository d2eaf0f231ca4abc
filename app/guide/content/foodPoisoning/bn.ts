import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'খাদ্যে বিষক্রিয়া' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'শরীর থেকে বেরিয়ে যাওয়া জল ও নুনের ঘাটতি পূরণ করতে প্রচুর তরল পান করুন, যেমন জল ও ওআরএস।',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'হালকা, সাদামাটা খাবার খান, যেমন ভাত, খিচুড়ি বা কলা।',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'যথেষ্ট বিশ্রাম নিন; বমি বা পাতলা পায়খানা না থামলে ডাক্তার দেখান।',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'পুরোপুরি সুস্থ না হওয়া পর্যন্ত মদ এবং চা-কফির মতো ক্যাফেইনযুক্ত পানীয় পান করবেন না।',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'বাড়ির বাইরের খাবার খাবেন না; বাড়িতে রান্না করা টাটকা খাবার খান।',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'সুস্থ না হওয়া পর্যন্ত দুধ ও অন্যান্য দুগ্ধজাত খাবার খাবেন না বা পান করবেন না।',
        alt: 'Dairy products',
      },
    ],
  },
};
