import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'পানীৰ প্ৰদূষণ' },
  do: {
    heading: 'কৰোঁ।',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'য’তেই সম্ভৱ পানী পুনৰ ব্যৱহাৰ কৰক, যেনে গছ-গছনিত পানী দিবলৈ।',
      },
      {
        img: 'shower.png',
        point: 'টাবত পানী ভৰাই গা ধোৱাৰ সলনি শ্বাৱাৰত অলপ সময়ৰ ভিতৰতে গা ধুই লওক।',
      },
      {
        img: 'use_sprinkler.png',
        point: 'শস্য আৰু বাগিচা পানীৰে বুৰাই দিয়াৰ সলনি স্প্ৰিংক্লাৰেৰে পানী দিয়ক।',
      },
    ],
  },
  dont: {
    heading: 'নকৰিবা',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'দাঁত ঘঁহোঁতে, দাড়ি খুৰোঁতে বা বাচন-বৰ্তন ধুওঁতে কল খুলি নাৰাখিব।',
      },
      {
        img: 'dump.png',
        point: 'নদী, বিল, পুখুৰী বা নাদত জাবৰ, পয়ঃপ্ৰণালীৰ লেতেৰা পানী বা ৰাসায়নিক পদাৰ্থ নেপেলাব।',
      },
      {
        img: 'no_pest.png',
        point: 'নাদ, পুখুৰী, নদী বা বিলৰ ওচৰত ৰাসায়নিক কীটনাশক ব্যৱহাৰ নকৰিব।',
      },
    ],
  },
};
