import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Heavy Rainfall' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'Switch off and unplug electrical appliances if water may enter your home.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'Keep a stock of food, drinking water, medicines and other essentials at home.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'Go out only if you must; walk in the middle of the road, away from open drains.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'kid.png',
        point: 'Do not let children play outdoors or in rainwater.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'Do not touch electric poles or fallen wires.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'Do not stand under tall trees; they can fall or be struck by lightning.',
        alt: "don't stand",
      },
    ],
  },
};
