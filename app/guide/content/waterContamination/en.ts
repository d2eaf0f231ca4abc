import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Water Contamination' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'Reuse water wherever you can, for example to water plants.',
      },
      {
        img: 'shower.png',
        point: 'Take short showers instead of baths in a tub.',
      },
      {
        img: 'use_sprinkler.png',
        point: 'Water crops and gardens with sprinklers instead of flooding them.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'tap.png',
        point: 'Do not leave the tap running while you brush, shave or wash dishes.',
      },
      {
        img: 'dump.png',
        point: 'Do not dump waste, sewage or chemicals into rivers, lakes, ponds or wells.',
      },
      {
        img: 'no_pest.png',
        point: 'Do not use chemical pesticides near wells, ponds, rivers or lakes.',
      },
    ],
  },
};
