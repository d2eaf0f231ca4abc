import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಧಾರಾಕಾರ ಮಳೆ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ಮನೆಯೊಳಗೆ ನೀರು ನುಗ್ಗುವ ಸಾಧ್ಯತೆ ಇದ್ದರೆ ವಿದ್ಯುತ್ ಉಪಕರಣಗಳನ್ನು ಆಫ್ ಮಾಡಿ ಮತ್ತು ಅವುಗಳ ಪ್ಲಗ್ ತೆಗೆಯಿರಿ.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ಮನೆಯಲ್ಲಿ ಆಹಾರ, ಕುಡಿಯುವ ನೀರು, ಔಷಧಿಗಳು ಮತ್ತು ಇತರ ಅಗತ್ಯ ವಸ್ತುಗಳ ದಾಸ್ತಾನು ಇಟ್ಟುಕೊಳ್ಳಿ.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'ಅಗತ್ಯವಿದ್ದಾಗ ಮಾತ್ರ ಹೊರಗೆ ಹೋಗಿ; ತೆರೆದ ಚರಂಡಿಗಳಿಂದ ದೂರವಾಗಿ, ರಸ್ತೆಯ ಮಧ್ಯದಲ್ಲಿ ನಡೆಯಿರಿ.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'ಮಕ್ಕಳನ್ನು ಹೊರಗೆ ಅಥವಾ ಮಳೆನೀರಿನಲ್ಲಿ ಆಟವಾಡಲು ಬಿಡಬೇಡಿ.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'ವಿದ್ಯುತ್ ಕಂಬಗಳನ್ನು ಅಥವಾ ಕೆಳಗೆ ಬಿದ್ದ ತಂತಿಗಳನ್ನು ಮುಟ್ಟಬೇಡಿ.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ಎತ್ತರದ ಮರಗಳ ಕೆಳಗೆ ನಿಲ್ಲಬೇಡಿ; ಅವು ಉರುಳಿ ಬೀಳಬಹುದು ಅಥವಾ ಅವುಗಳಿಗೆ ಸಿಡಿಲು ಬಡಿಯಬಹುದು.',
        alt: "don't stand",
      },
    ],
  },
};
