import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Building Collapse' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'Cover your mouth and nose with a cloth to keep out the dust.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'Watch out for broken glass, nails and other sharp objects.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'Move well away from the damaged building as soon as it is safe.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'Do not step on loose debris, bricks or shaky floors.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'Do not run into other rooms; move carefully to the nearest safe exit.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'Do not go back into the building or its rubble until told it is safe.',
      },
    ],
  },
};
