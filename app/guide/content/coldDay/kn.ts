import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಶೀತ ದಿನ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'ನಿಮ್ಮ ಮೈ ಒಣಗಿರುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ ಮತ್ತು ಬೆಚ್ಚಗಿನ ಉಣ್ಣೆಯ ಬಟ್ಟೆಗಳನ್ನು ಹಲವು ಪದರಗಳಾಗಿ ಧರಿಸಿ.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'ಸಾಧ್ಯವಾದಷ್ಟು ಮನೆಯೊಳಗೇ ಇರಿ.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'ನಿಮ್ಮ ದೇಹವನ್ನು ಬೆಚ್ಚಗಿಡಲು ನಿಯಮಿತವಾಗಿ ಬಿಸಿ ಪಾನೀಯಗಳನ್ನು ಕುಡಿಯಿರಿ.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ಬೆಚ್ಚಗಿರಲು ಮನೆಯೊಳಗೆ ಕಲ್ಲಿದ್ದಲು ಸುಡಬೇಡಿ; ಅದರ ಹೊಗೆ ಸಾವಿಗೆ ಕಾರಣವಾಗಬಹುದು.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'ಹಿಮಕಡಿತಕ್ಕೆ ಒಳಗಾದ ಕೈಬೆರಳುಗಳು, ಕಾಲ್ಬೆರಳುಗಳು, ಕಿವಿಗಳು ಅಥವಾ ಮೂಗನ್ನು ಮಸಾಜ್ ಮಾಡಬೇಡಿ.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'ಮದ್ಯ ಸೇವಿಸಬೇಡಿ; ಅದು ನಿಮ್ಮ ದೇಹದ ತಾಪಮಾನವನ್ನು ಕಡಿಮೆ ಮಾಡುತ್ತದೆ.',
        alt: 'shivering',
      },
    ],
  },
};
