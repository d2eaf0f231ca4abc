import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಸಾಂಕ್ರಾಮಿಕ ರೋಗಗಳು' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'ಅನಾರೋಗ್ಯ ಪೀಡಿತರಿಂದ ಅಂತರ ಕಾಯ್ದುಕೊಳ್ಳಿ.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'ರೋಗಾಣುಗಳು ಹರಡದಂತೆ, ಕೆಮ್ಮುವಾಗ ಅಥವಾ ಸೀನುವಾಗ ಟಿಶ್ಯೂ ಕಾಗದ, ಕರವಸ್ತ್ರ ಅಥವಾ ಮೊಣಕೈಯಿಂದ ಬಾಯಿ ಮತ್ತು ಮೂಗನ್ನು ಮುಚ್ಚಿಕೊಳ್ಳಿ.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'ಸಾಬೂನು ಮತ್ತು ನೀರಿನಿಂದ ಆಗಾಗ ಕೈಗಳನ್ನು ತೊಳೆಯಿರಿ.' },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'out_food.png',
        alt: 'outside food',
        point: 'ಹೊರಗಿನ ಆಹಾರವನ್ನು ತಿನ್ನಬೇಡಿ; ಮನೆಯಲ್ಲೇ ಬೇಯಿಸಿದ ತಾಜಾ ಆಹಾರವನ್ನು ಸೇವಿಸಿ.',
      },
      { img: 'face.png', alt: 'face cover', point: 'ಬಾಯಿ ಮತ್ತು ಮೂಗನ್ನು ಮುಚ್ಚಿಕೊಳ್ಳದೆ ಹೊರಗೆ ಹೋಗಬೇಡಿ.' },
      { img: 'play_not.png', alt: "don't play", point: 'ರೋಗ ಹರಡುತ್ತಿರುವ ಸಮಯದಲ್ಲಿ ಮಕ್ಕಳನ್ನು ಹೊರಗೆ ಆಟವಾಡಲು ಬಿಡಬೇಡಿ.' },
    ],
  },
};
