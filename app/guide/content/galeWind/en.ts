import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Gale Wind' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'Take shelter inside a strong building and stay there until the wind dies down.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'Be ready for power cuts: keep a torch, a charged phone and spare batteries.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'If you must travel, leave extra time and check the weather before you set out.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'Do not walk beside roads with heavy traffic.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'Do not try to repair any damage while the storm lasts; wait until it is over.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'Do not stand or park near trees; branches can break and fall.',
        alt: 'Trees',
      },
    ],
  },
};
