import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಧೂಳಿನ ಬಿರುಗಾಳಿ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'ಮಾಸ್ಕ್ ಅಥವಾ ಒದ್ದೆ ಬಟ್ಟೆಯಿಂದ ಮೂಗು ಮತ್ತು ಬಾಯಿಯನ್ನು ಮುಚ್ಚಿಕೊಳ್ಳಿ.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'ರಕ್ಷಣಾ ಕನ್ನಡಕ ಅಥವಾ ಸಾಮಾನ್ಯ ಕನ್ನಡಕದಿಂದ ಕಣ್ಣುಗಳನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಿ.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'ಹಾರಿಬರುವ ವಸ್ತುಗಳು ಮತ್ತು ಅವಶೇಷಗಳಿಂದ ತಲೆ ಮತ್ತು ದೇಹವನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಿ.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'ಮರಗಳ ಕೆಳಗೆ ಆಶ್ರಯ ಪಡೆಯಬೇಡಿ; ಮರಗಳು ಅಥವಾ ಅವುಗಳ ಕೊಂಬೆಗಳು ಬೀಳಬಹುದು.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ಧೂಳಿನ ಬಿರುಗಾಳಿಯ ಸಮಯದಲ್ಲಿ ಪ್ರಯಾಣಿಸಬೇಡಿ; ನೀವು ವಾಹನ ಚಲಾಯಿಸುತ್ತಿದ್ದರೆ, ಸುರಕ್ಷಿತ ಸ್ಥಳದಲ್ಲಿ ನಿಲ್ಲಿಸಿ.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'ಹೊರಗೆ ಹೋಗಬೇಡಿ; ಬಿರುಗಾಳಿ ನಿಲ್ಲುವವರೆಗೆ ಮನೆಯೊಳಗೇ ಇರಿ.',
        alt: 'stay indoors',
      },
    ],
  },
};
