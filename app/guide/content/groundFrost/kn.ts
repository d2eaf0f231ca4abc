import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಗ್ರೌಂಡ್ ಫ್ರಾಸ್ಟ್' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'ಹಿಮ ಬೀಳುವ ಸಾಧ್ಯತೆ ಇದ್ದಾಗ ಬೆಳೆಗಳಿಗೆ ಸ್ವಲ್ಪ ನೀರು ಹಾಯಿಸಿ ಅಥವಾ ಸ್ಪ್ರಿಂಕ್ಲರ್ ಮೂಲಕ ನೀರು ಚಿಮುಕಿಸಿ.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'ಎಳೆಯ ಹಣ್ಣಿನ ಗಿಡಗಳನ್ನು ಹಿಮದಿಂದ ರಕ್ಷಿಸಲು ಒಣಹುಲ್ಲು ಅಥವಾ ಬಟ್ಟೆಯಿಂದ ಮುಚ್ಚಿ.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'ಬಾಳೆಗೊನೆಗಳನ್ನು ಸಣ್ಣ ರಂಧ್ರಗಳಿರುವ ಪಾಲಿಥೀನ್ ಚೀಲಗಳಿಂದ ಮುಚ್ಚಿ.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ಚಳಿಯ ಹವಾಮಾನದಲ್ಲಿ ಮಣ್ಣಿಗೆ ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ; ಬೇರುಗಳು ಅದನ್ನು ಹೀರಿಕೊಳ್ಳಲಾರವು.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'ಹಿಮ ಬೀಳುವ ಸಾಧ್ಯತೆ ಇದ್ದಾಗ ಮಣ್ಣನ್ನು ಅಗೆಯಬೇಡಿ, ಗುದ್ದಲಿಯಿಂದ ಕೆದಕಬೇಡಿ ಅಥವಾ ಉಳುಮೆ ಮಾಡಬೇಡಿ.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'ಗಿಡಗಳನ್ನು ಪ್ಲಾಸ್ಟಿಕ್ ಹಾಳೆಗಳಿಂದ ಬಿಗಿಯಾಗಿ ಸುತ್ತಬೇಡಿ; ಹೊದಿಕೆಗಳ ಮೂಲಕ ಗಾಳಿ ಆಡುವಂತಿರಬೇಕು.',
        alt: "Don't panic",
      },
    ],
  },
};
