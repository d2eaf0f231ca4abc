import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'জল দূষণ' },
  do: {
    heading: 'করণীয়',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'যেখানে সম্ভব জল আবার ব্যবহার করুন, যেমন গাছে জল দেওয়ার জন্য।',
      },
      {
        img: 'shower.png',
        point: 'বাথটাবে স্নানের বদলে অল্প সময় ধরে শাওয়ারে স্নান করুন।',
      },
      {
        img: 'use_sprinkler.png',
        point: 'খেত ও বাগান জলে ডুবিয়ে না দিয়ে স্প্রিংকলার দিয়ে জল দিন।',
      },
    ],
  },
  dont: {
    heading: 'করবেন না।',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'দাঁত মাজা, দাড়ি কামানো বা বাসন ধোয়ার সময় কল খুলে রাখবেন না।',
      },
      {
        img: 'dump.png',
        point: 'নদী, হ্রদ, পুকুর বা কুয়োয় আবর্জনা, নর্দমার ময়লা বা রাসায়নিক ফেলবেন না।',
      },
      {
        img: 'no_pest.png',
        point: 'কুয়ো, পুকুর, নদী বা হ্রদের কাছে রাসায়নিক কীটনাশক ব্যবহার করবেন না।',
      },
    ],
  },
};
