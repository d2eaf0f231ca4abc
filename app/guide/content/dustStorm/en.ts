import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Dust Storm' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'mask.png',
        point: 'Cover your nose and mouth with a mask or a damp cloth.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'Protect your eyes with goggles or glasses.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'Shield your head and body from flying objects and debris.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'Do not take shelter under trees; they or their branches can fall.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'Do not travel during the dust storm; if you are driving, stop in a safe place.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'Do not go outside; stay indoors until the storm has passed.',
        alt: 'stay indoors',
      },
    ],
  },
};
