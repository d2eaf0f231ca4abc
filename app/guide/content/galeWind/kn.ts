import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಬಿರುಗಾಳಿ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'ಗಟ್ಟಿಮುಟ್ಟಾದ ಕಟ್ಟಡದೊಳಗೆ ಆಶ್ರಯ ಪಡೆಯಿರಿ ಮತ್ತು ಗಾಳಿ ಕಡಿಮೆಯಾಗುವವರೆಗೆ ಅಲ್ಲೇ ಇರಿ.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'ವಿದ್ಯುತ್ ಕಡಿತಕ್ಕೆ ಸಿದ್ಧರಾಗಿರಿ: ಟಾರ್ಚ್, ಚಾರ್ಜ್ ಮಾಡಿದ ಫೋನ್ ಮತ್ತು ಹೆಚ್ಚುವರಿ ಬ್ಯಾಟರಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'ಪ್ರಯಾಣ ಮಾಡಲೇಬೇಕಾದರೆ, ಹೆಚ್ಚುವರಿ ಸಮಯ ಇಟ್ಟುಕೊಂಡು ಹೊರಡಿ ಮತ್ತು ಹೊರಡುವ ಮೊದಲು ಹವಾಮಾನವನ್ನು ಪರಿಶೀಲಿಸಿ.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'ವಾಹನ ದಟ್ಟಣೆ ಹೆಚ್ಚಿರುವ ರಸ್ತೆಗಳ ಪಕ್ಕದಲ್ಲಿ ನಡೆಯಬೇಡಿ.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'ಬಿರುಗಾಳಿ ಬೀಸುತ್ತಿರುವಾಗ ಯಾವುದೇ ಹಾನಿಯನ್ನು ದುರಸ್ತಿ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಬೇಡಿ; ಅದು ನಿಲ್ಲುವವರೆಗೆ ಕಾಯಿರಿ.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'ಮರಗಳ ಹತ್ತಿರ ನಿಲ್ಲಬೇಡಿ ಅಥವಾ ವಾಹನ ನಿಲ್ಲಿಸಬೇಡಿ; ಕೊಂಬೆಗಳು ಮುರಿದು ಬೀಳಬಹುದು.',
        alt: 'Trees',
      },
    ],
  },
};
