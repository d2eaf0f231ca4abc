import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'তীব্ৰ বতাহ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'দুৱাৰ-খিৰিকী বন্ধ কৰক আৰু ঘৰৰ চাৰিওফালৰ আলগা বস্তুবোৰ টানকৈ বান্ধি ৰাখক।',
      },
      {
        img: 'blow.png',
        point: 'বতাহে উৰুৱাই অনা বস্তুৰ পৰা সাৱধান হওক আৰু সেইবোৰৰ পৰা আঁতৰি থাকক।',
      },
      {
        img: 'pet_out.png',
        point: 'পোহনীয়া জন্তু আৰু পশুধন ঘৰৰ ভিতৰলৈ বা কোনো সুৰক্ষিত আশ্ৰয়লৈ লৈ আহক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'অতি প্ৰয়োজন নহ’লে বাহিৰলৈ নোলাব।',
      },
      {
        img: 'repair_not.png',
        point: 'বতাহ এতিয়াও তীব্ৰ হৈ থাকোঁতে কোনো ক্ষতি মেৰামতি কৰিবলৈ চেষ্টা নকৰিব।',
      },
      {
        img: 'no_drive.png',
        point: 'তীব্ৰ বতাহৰ সময়ত গাড়ী বা দুচকীয়া বাহন নচলাব।',
      },
    ],
  },
};
