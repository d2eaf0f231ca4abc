import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Cold Day' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'Keep yourself dry and wear warm woollen clothes in layers.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'Stay inside the house as much as you can.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'Have hot drinks regularly to keep your body warm.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'Do not burn coal inside the house to keep warm; the fumes can kill.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'Do not massage frostbitten fingers, toes, ears or nose.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'Do not drink alcohol; it lowers your body temperature.',
        alt: 'shivering',
      },
    ],
  },
};
