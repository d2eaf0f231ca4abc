import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಉತ್ಸವ/ಜಾತ್ರೆ/ದೇವಾಲಯಗಳಲ್ಲಿ ಕಾಲ್ತುಳಿತ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'ತಡೆಬೇಲಿಗಳಿಂದ ದೂರವಿರಿ; ಅವುಗಳಿಗೆ ಒರಗಬೇಡಿ ಅಥವಾ ಅವುಗಳನ್ನು ತಳ್ಳಬೇಡಿ.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ಇಳಿಜಾರು ಮತ್ತು ಮೆಟ್ಟಿಲುಗಳಿಂದ ದೂರವಿರುವ ಗಟ್ಟಿಯಾದ, ಸಮತಟ್ಟಾದ ನೆಲದ ಮೇಲೆ ನಿಲ್ಲಿ.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'ಮೆಟ್ಟಿಲುಗಳು, ಸೇತುವೆಗಳು ಮತ್ತು ಇಳಿಜಾರುಗಳಲ್ಲಿ ಆಧಾರಕ್ಕಾಗಿ ಪಕ್ಕದ ಕಂಬಿಗಳನ್ನು ಹಿಡಿದುಕೊಳ್ಳಿ.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'ಗೇಟುಗಳು ತೆರೆದಾಗ ಒಳಗೆ ನುಗ್ಗಬೇಡಿ; ಶಾಂತವಾಗಿ ನಡೆದು ಒಳಗೆ ಹೋಗಿ.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'ವೇದಿಕೆಗಳು, ಕಂಬಗಳು, ದೀಪಗಳು ಅಥವಾ ಕಾರ್ಯಕ್ರಮದ ಇತರ ಸಲಕರಣೆಗಳ ಮೇಲೆ ಹತ್ತಬೇಡಿ.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ಜನಸಂದಣಿಯನ್ನು ತಳ್ಳಬೇಡಿ; ಜನರು ಸಾಗುವ ದಿಕ್ಕಿನಲ್ಲೇ ನೀವೂ ಸಾಗಿ.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
