import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Ground Frost' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'Give crops a light watering or run sprinklers when frost is expected.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'Cover young fruit plants with straw or cloth to shelter them from frost.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'Cover banana bunches with polythene bags that have small holes in them.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'Do not put fertiliser on the soil in cold weather; roots cannot take it up.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'Do not dig, hoe or plough the soil when frost is expected.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'Do not wrap plants tightly in plastic sheets; covers must let air through.',
        alt: "Don't panic",
      },
    ],
  },
};
