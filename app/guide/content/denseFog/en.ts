import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Dense Fog' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'Use your indicators early to signal every turn or lane change.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'Keep a long distance from the vehicle in front of you.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'Keep the heater or demister on so that the windscreen stays clear.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'Do not drive fast or overtake other vehicles in fog.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'Do not use high beam in fog; use low beam or fog lights.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'Do not change lanes in fog; stay in your own lane.',
        alt: 'avoid lane change',
      },
    ],
  },
};
