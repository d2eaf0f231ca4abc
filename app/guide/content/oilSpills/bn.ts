import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'তেল ছড়িয়ে পড়া' },
  do: {
    heading: 'কী করবেন',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'তেল বা জ্বালানির গন্ধ পেলে সেখান থেকে সরে যান এবং আশেপাশের মানুষদের সতর্ক করুন।',
      },
      {
        img: 'leak.png',
        point: 'কোথাও তেল বেরোতে বা ছড়িয়ে পড়তে দেখলে সঙ্গে সঙ্গে কর্তৃপক্ষকে জানান।',
      },
      {
        img: 'stop_spill.png',
        point: 'কেবল নিরাপদ হলে তবেই, যেখান থেকে তেল বেরোচ্ছে সেখানে তেল বেরোনো বন্ধ করুন।',
      },
    ],
  },
  dont: {
    heading: 'কী করবেন না',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ছড়িয়ে পড়া তেলের কাছে যাবেন না বা নিজে তা পরিষ্কার করার চেষ্টা করবেন না।',
      },
      {
        img: 'no_chemical.png',
        point: 'ছড়িয়ে পড়া তেলের উপর রাসায়নিক বা ডিটারজেন্ট ঢালবেন না।',
      },
      {
        img: 'water_source.png',
        point: 'যে কুয়ো, পুকুর বা নদীতে তেল পৌঁছে গেছে, তার জল পান করবেন না বা ব্যবহার করবেন না।',
      },
    ],
  },
};
