import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಬಿಸಿಗಾಳಿ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'ಬಿಸಿಲಿನಿಂದ ದೂರವಿರಿ, ವಿಶೇಷವಾಗಿ ಮಧ್ಯಾಹ್ನ 12 ರಿಂದ 3 ಗಂಟೆಯವರೆಗೆ.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'ಬಾಯಾರಿಕೆ ಆಗದಿದ್ದರೂ ಆಗಾಗ ಸಾಕಷ್ಟು ನೀರು ಕುಡಿಯಿರಿ.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'ಪರದೆ ಅಥವಾ ಬಿಸಿಲು ತಡೆಗಳಿಂದ ಮನೆಯನ್ನು ತಂಪಾಗಿಡಿ ಮತ್ತು ರಾತ್ರಿ ಕಿಟಕಿಗಳನ್ನು ತೆರೆಯಿರಿ.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'ಮಕ್ಕಳನ್ನು ಅಥವಾ ಸಾಕುಪ್ರಾಣಿಗಳನ್ನು ನಿಲ್ಲಿಸಿದ ವಾಹನಗಳಲ್ಲಿ ಅಥವಾ ಬಿಸಿಲಿನಲ್ಲಿ ಬಿಟ್ಟುಹೋಗಬೇಡಿ.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'ಒಣ ಎಲೆಗಳು ಅಥವಾ ಕಸವನ್ನು ಸುಡಬೇಡಿ; ಶಾಖದಲ್ಲಿ ಬೆಂಕಿ ವೇಗವಾಗಿ ಹರಡುತ್ತದೆ.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ಬರಿಗಾಲಿನಲ್ಲಿ ಹೊರಗೆ ಹೋಗಬೇಡಿ; ಬಿಸಿಯಾದ ನೆಲ ನಿಮ್ಮ ಪಾದಗಳನ್ನು ಸುಡಬಹುದು.',
        alt: 'Going barefoot',
      },
    ],
  },
};
