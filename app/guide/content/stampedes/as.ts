import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'উৎসৱ/মেলা/মন্দিৰত ভিৰৰ হেতা-ওপৰা' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'বেৰিকেডৰ পৰা আঁতৰি থাকক; বেৰিকেডত আঁউজি নিদিব বা ঠেলা নিদিব।',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ঢাল আৰু খটখটিৰ পৰা আঁতৰত, টান আৰু সমান মাটিত থিয় হওক।',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'চিৰি, দলং আৰু ঢালত আলম হিচাপে ৰেলিং ধৰি থাকক।',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'গেট খোলাৰ লগে লগে খৰখেদাকৈ ভিতৰলৈ নোসোমাব; শান্তভাৱে খোজ কাঢ়ি সোমাওক।',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'মঞ্চ, খুঁটা, বাতি বা অনুষ্ঠানৰ আন সঁজুলিত বগাই নুঠিব।',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ভিৰৰ বিপৰীতে ঠেলা-হেঁচা নকৰিব; ভিৰ যিফালে গৈ আছে, সেইফালেই আগবাঢ়ক।',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
