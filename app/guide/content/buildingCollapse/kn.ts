import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಕಟ್ಟಡ ಕುಸಿತ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ಧೂಳು ಒಳಹೋಗದಂತೆ ಬಾಯಿ ಮತ್ತು ಮೂಗನ್ನು ಬಟ್ಟೆಯಿಂದ ಮುಚ್ಚಿಕೊಳ್ಳಿ.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'ಒಡೆದ ಗಾಜು, ಮೊಳೆಗಳು ಮತ್ತು ಇತರ ಚೂಪಾದ ವಸ್ತುಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಾಗಿರಿ.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'ಸುರಕ್ಷಿತವಾದ ಕೂಡಲೇ ಹಾನಿಗೊಳಗಾದ ಕಟ್ಟಡದಿಂದ ಸಾಕಷ್ಟು ದೂರ ಸರಿಯಿರಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'ಸಡಿಲವಾದ ಅವಶೇಷಗಳು, ಇಟ್ಟಿಗೆಗಳು ಅಥವಾ ಅಲುಗಾಡುವ ನೆಲದ ಮೇಲೆ ಕಾಲಿಡಬೇಡಿ.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'ಬೇರೆ ಕೋಣೆಗಳಿಗೆ ಓಡಬೇಡಿ; ಹೊರಗೆ ಹೋಗುವ ಹತ್ತಿರದ ಸುರಕ್ಷಿತ ದಾರಿಯ ಕಡೆಗೆ ಎಚ್ಚರಿಕೆಯಿಂದ ಸಾಗಿ.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'ಸುರಕ್ಷಿತವೆಂದು ತಿಳಿಸುವವರೆಗೆ ಕಟ್ಟಡದೊಳಗೆ ಅಥವಾ ಅದರ ಅವಶೇಷಗಳ ನಡುವೆ ಮತ್ತೆ ಹೋಗಬೇಡಿ.',
      },
    ],
  },
};
