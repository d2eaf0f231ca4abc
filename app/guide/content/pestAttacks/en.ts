import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Pest Attacks' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'Wear long clothes that cover your arms and legs.',
      },
      {
        img: 'cover.png',
        point: 'Cover your mouth and nose with a cloth when pesticides are sprayed.',
      },
      {
        img: 'open_water.png',
        point: 'Cover stored water and food so that pests and sprays cannot get in.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'Do not eat food from outside the home during a pest attack.',
      },
      {
        img: 'trips.png',
        point: 'Do not go to the fields or other affected areas during the attack.',
      },
      {
        img: 'perfume.png',
        point: 'Do not use perfume or scented products; they attract insects.',
      },
    ],
  },
};
