import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Strong Winds' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'secure.png',
        point: 'Shut doors and windows and tie down loose objects around your house.',
      },
      {
        img: 'blow.png',
        point: 'Watch out for objects blown by the wind and keep clear of them.',
      },
      {
        img: 'pet_out.png',
        point: 'Bring pets and farm animals indoors or into a safe shelter.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'Do not go outside unless you really must.',
      },
      {
        img: 'repair_not.png',
        point: 'Do not try to repair damage while the wind is still strong.',
      },
      {
        img: 'no_drive.png',
        point: 'Do not drive a car or ride a two-wheeler in strong winds.',
      },
    ],
  },
};
