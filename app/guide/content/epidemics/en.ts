import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Epidemics' },
  do: {
    heading: "Do's",
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'Keep your distance from people who are ill.' },
      { img: 'cough.png', alt: 'cover mouth', point: 'Cover your mouth and nose so that you do not spread germs.' },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'Wash your hands often with soap and water.' },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'Do not eat food from outside; eat fresh food cooked at home.' },
      { img: 'face.png', alt: 'face cover', point: 'Do not go out without covering your mouth and nose.' },
      { img: 'play_not.png', alt: "don't play", point: 'Do not let children play outdoors during an outbreak.' },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=epidemics+safety+tips' },
};
