import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಕೀಟಗಳ ಹಾವಳಿ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'ಕೈ ಮತ್ತು ಕಾಲುಗಳನ್ನು ಮುಚ್ಚುವ ಉದ್ದನೆಯ ಬಟ್ಟೆಗಳನ್ನು ಧರಿಸಿ.',
      },
      {
        img: 'cover.png',
        point: 'ಕೀಟನಾಶಕಗಳನ್ನು ಸಿಂಪಡಿಸುವಾಗ ಬಾಯಿ ಮತ್ತು ಮೂಗನ್ನು ಬಟ್ಟೆಯಿಂದ ಮುಚ್ಚಿಕೊಳ್ಳಿ.',
      },
      {
        img: 'open_water.png',
        point: 'ಕೀಟಗಳು ಮತ್ತು ಸಿಂಪಡಿಸಿದ ಕೀಟನಾಶಕ ಒಳಗೆ ಸೇರದಂತೆ ಸಂಗ್ರಹಿಸಿಟ್ಟ ನೀರು ಮತ್ತು ಆಹಾರವನ್ನು ಮುಚ್ಚಿಡಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'ಕೀಟಗಳ ಹಾವಳಿಯ ಸಮಯದಲ್ಲಿ ಮನೆಯ ಹೊರಗಿನ ಆಹಾರವನ್ನು ತಿನ್ನಬೇಡಿ.',
      },
      {
        img: 'trips.png',
        point: 'ಹಾವಳಿ ನಡೆಯುತ್ತಿರುವಾಗ ಹೊಲಗಳಿಗೆ ಅಥವಾ ಇತರ ಬಾಧಿತ ಪ್ರದೇಶಗಳಿಗೆ ಹೋಗಬೇಡಿ.',
      },
      {
        img: 'perfume.png',
        point: 'ಸುಗಂಧ ದ್ರವ್ಯ ಅಥವಾ ಪರಿಮಳಯುಕ್ತ ವಸ್ತುಗಳನ್ನು ಬಳಸಬೇಡಿ; ಅವು ಕೀಟಗಳನ್ನು ಆಕರ್ಷಿಸುತ್ತವೆ.',
      },
    ],
  },
};
