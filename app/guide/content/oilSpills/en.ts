import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Oil Spills' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'If you smell oil or fuel, move away and warn the people around you.',
      },
      {
        img: 'leak.png',
        point: 'Report an oil leak or spill to the authorities at once.',
      },
      {
        img: 'stop_spill.png',
        point: 'Only if it is safe, stop the flow of oil at its source.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'Do not go near the spilt oil or try to clean it up yourself.',
      },
      {
        img: 'no_chemical.png',
        point: 'Do not pour chemicals or detergents on the spilt oil.',
      },
      {
        img: 'water_source.png',
        point: 'Do not drink or use water from a well, pond or river that the oil has reached.',
      },
    ],
  },
};
