import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Industrial Fires' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'Report the fire at once: call 101 for the fire service, or 112.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'Cover your mouth and nose with a wet cloth to keep out the smoke.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'Stay calm and follow the exit signs out of the building.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'Do not use the lift; take the stairs.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'Do not run; walk quickly and calmly to the nearest exit.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'Do not hide in bathrooms or small rooms; get out of the building.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
