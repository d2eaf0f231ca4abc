import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/en';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Sea Water Incursion' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'Use less groundwater; collect rainwater and use ponds and tanks where you can.',
      },
      {
        img: 'depth.png',
        point: 'Keep wells and borewells near the coast shallow; deep ones draw in sea water.',
      },
      {
        img: 'pump.png',
        point: 'Pump groundwater slowly, a little at a time, not all at once.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'Do not panic if your well water turns salty; report it and ask for advice.',
      },
      {
        img: 'water_waste.png',
        point: 'Do not waste fresh water; use only as much as you need.',
      },
    ],
  },
};
