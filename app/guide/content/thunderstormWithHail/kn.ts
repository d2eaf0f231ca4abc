import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಆಲಿಕಲ್ಲು ಮಳೆ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'ಆಲಿಕಲ್ಲು ಮಳೆ ನಿಲ್ಲುವವರೆಗೆ ಮನೆಯೊಳಗೇ ಇರಿ.',
      },
      {
        img: 'roof.png',
        point: 'ಛಾವಣಿಗೆ ಹಾನಿಯಾಗಿದೆಯೇ ಎಂದು ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಸಡಿಲವಾದ ಶೀಟುಗಳು ಅಥವಾ ಹೆಂಚುಗಳನ್ನು ಭದ್ರಪಡಿಸಿ.',
      },
      {
        img: 'weak_branch.png',
        point: 'ನಿಮ್ಮ ಮನೆಯ ಹತ್ತಿರದ ಮರಗಳ ದುರ್ಬಲ ಅಥವಾ ಒಣಗಿದ ಕೊಂಬೆಗಳನ್ನು ಕತ್ತರಿಸಿ ತೆಗೆಯಿರಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'ಆಲಿಕಲ್ಲು ಮಳೆಯ ಸಮಯದಲ್ಲಿ ಸಣ್ಣ ಮಕ್ಕಳನ್ನು ಅಥವಾ ಸಾಕುಪ್ರಾಣಿಗಳನ್ನು ಹೊರಗೆ ಬಿಡಬೇಡಿ.',
      },
      {
        img: 'under_tree.png',
        point: 'ಮರಗಳ ಕೆಳಗೆ ಆಶ್ರಯ ಪಡೆಯಬೇಡಿ; ಕೊಂಬೆಗಳು ಮುರಿದು ಬೀಳಬಹುದು ಮತ್ತು ಸಿಡಿಲು ಬಡಿಯಬಹುದು.',
      },
      {
        img: 'flood_roads.png',
        point: 'ನೀರು ತುಂಬಿರುವ ರಸ್ತೆಗಳಲ್ಲಿ ನಡೆಯಬೇಡಿ ಅಥವಾ ವಾಹನ ಚಲಾಯಿಸಬೇಡಿ.',
      },
    ],
  },
};
