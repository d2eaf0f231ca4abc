import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ತೈಲ ಸೋರಿಕೆ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'ತೈಲ ಅಥವಾ ಇಂಧನದ ವಾಸನೆ ಬಂದರೆ, ಅಲ್ಲಿಂದ ದೂರ ಸರಿಯಿರಿ ಮತ್ತು ನಿಮ್ಮ ಸುತ್ತಮುತ್ತಲಿನ ಜನರನ್ನು ಎಚ್ಚರಿಸಿ.',
      },
      {
        img: 'leak.png',
        point: 'ತೈಲ ಸೋರುತ್ತಿರುವುದು ಅಥವಾ ಚೆಲ್ಲಿರುವುದು ಕಂಡರೆ ತಕ್ಷಣ ಅಧಿಕಾರಿಗಳಿಗೆ ತಿಳಿಸಿ.',
      },
      {
        img: 'stop_spill.png',
        point: 'ಸುರಕ್ಷಿತವಾಗಿದ್ದರೆ ಮಾತ್ರ, ತೈಲ ಹೊರಬರುತ್ತಿರುವ ಮೂಲದಲ್ಲೇ ಅದರ ಹರಿವನ್ನು ನಿಲ್ಲಿಸಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ಚೆಲ್ಲಿರುವ ತೈಲದ ಹತ್ತಿರ ಹೋಗಬೇಡಿ ಅಥವಾ ಅದನ್ನು ನೀವೇ ಸ್ವಚ್ಛಗೊಳಿಸಲು ಪ್ರಯತ್ನಿಸಬೇಡಿ.',
      },
      {
        img: 'no_chemical.png',
        point: 'ಚೆಲ್ಲಿರುವ ತೈಲದ ಮೇಲೆ ರಾಸಾಯನಿಕಗಳನ್ನು ಅಥವಾ ಡಿಟರ್ಜೆಂಟುಗಳನ್ನು ಸುರಿಯಬೇಡಿ.',
      },
      {
        img: 'water_source.png',
        point: 'ತೈಲ ತಲುಪಿರುವ ಬಾವಿ, ಕೊಳ ಅಥವಾ ನದಿಯ ನೀರನ್ನು ಕುಡಿಯಬೇಡಿ ಅಥವಾ ಬಳಸಬೇಡಿ.',
      },
    ],
  },
};
