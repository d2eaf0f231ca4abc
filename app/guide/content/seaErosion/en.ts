import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/en';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Sea erosion' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'Plant and protect mangroves and coastal plants; their roots hold the shore.',
      },
      {
        img: 'dunes.png',
        point: 'Protect sand dunes; they shield the land from the sea.',
      },
      {
        img: 'seawalls.png',
        point: 'Help keep sea walls and other shore defences in good repair.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'beach.png',
        point: 'Do not dig up or carry away sand from the beach.',
      },
      {
        img: 'erosion.png',
        point: 'Do not build houses close to the shoreline.',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
