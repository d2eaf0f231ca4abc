import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/hi';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'समुद्री कटाव' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'मैंग्रोव और तटीय पौधे लगाएँ और उनकी रक्षा करें; उनकी जड़ें तट को थामे रखती हैं।',
      },
      {
        img: 'dunes.png',
        point: 'रेत के टीलों की रक्षा करें; ये जमीन को समुद्र से बचाते हैं।',
      },
      {
        img: 'seawalls.png',
        point: 'समुद्री दीवारों और तट को बचाने वाले दूसरे ढाँचों को अच्छी हालत में रखने में मदद करें।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'समुद्र तट से रेत न खोदें और न ही उसे उठाकर ले जाएँ।',
      },
      {
        img: 'erosion.png',
        point: 'तट के पास घर न बनाएँ।',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
