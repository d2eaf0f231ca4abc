import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Festival/Fair/Temple Stampedes' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'Keep clear of barricades; do not lean on them or push against them.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'Stand on firm, level ground, away from slopes and steps.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'Hold on to railings for support on stairs, bridges and slopes.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'Do not rush in when the gates open; walk in calmly.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'Do not climb on stages, poles, lights or other event equipment.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'Do not push against the crowd; move with its flow.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
