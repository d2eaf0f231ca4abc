import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/kn';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಕಡಲ್ಕೊರೆತ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'ಕಾಂಡ್ಲಾ ಗಿಡಗಳನ್ನು ಮತ್ತು ಕರಾವಳಿಯ ಸಸ್ಯಗಳನ್ನು ನೆಟ್ಟು ರಕ್ಷಿಸಿ; ಅವುಗಳ ಬೇರುಗಳು ತೀರದ ಮಣ್ಣನ್ನು ಹಿಡಿದಿಟ್ಟುಕೊಳ್ಳುತ್ತವೆ.',
      },
      {
        img: 'dunes.png',
        point: 'ಮರಳು ದಿಬ್ಬಗಳನ್ನು ರಕ್ಷಿಸಿ; ಅವು ಸಮುದ್ರದಿಂದ ಭೂಮಿಯನ್ನು ಕಾಪಾಡುತ್ತವೆ.',
      },
      {
        img: 'seawalls.png',
        point: 'ಸಮುದ್ರ ತಡೆಗೋಡೆಗಳು ಮತ್ತು ತೀರದ ಇತರ ರಕ್ಷಣಾ ರಚನೆಗಳನ್ನು ಸುಸ್ಥಿತಿಯಲ್ಲಿಡಲು ಸಹಾಯ ಮಾಡಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'ಕಡಲತೀರದ ಮರಳನ್ನು ಅಗೆಯಬೇಡಿ ಅಥವಾ ಬೇರೆಡೆಗೆ ಸಾಗಿಸಬೇಡಿ.',
      },
      {
        img: 'erosion.png',
        point: 'ಸಮುದ್ರ ತೀರಕ್ಕೆ ಹತ್ತಿರದಲ್ಲಿ ಮನೆಗಳನ್ನು ಕಟ್ಟಬೇಡಿ.',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
