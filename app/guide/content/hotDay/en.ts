import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Hot day' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'Stay out of the sun, especially between 12 noon and 3 pm.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'Drink enough water often, even if you do not feel thirsty.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'Keep your home cool with curtains or shades, and open windows at night.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'Do not leave children or pets in parked vehicles or out in the sun.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'Do not burn dry leaves or waste; fire spreads fast in the heat.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'Do not go out barefoot; the hot ground can burn your feet.',
        alt: 'Going barefoot',
      },
    ],
  },
};
