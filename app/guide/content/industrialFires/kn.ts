import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಕೈಗಾರಿಕಾ ಬೆಂಕಿ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'ತಕ್ಷಣ ಬೆಂಕಿಯ ಬಗ್ಗೆ ತಿಳಿಸಿ: ಅಗ್ನಿಶಾಮಕ ದಳಕ್ಕಾಗಿ 101ಕ್ಕೆ, ಅಥವಾ 112ಕ್ಕೆ ಕರೆ ಮಾಡಿ.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ಹೊಗೆ ಒಳಗೆ ಹೋಗದಂತೆ ಬಾಯಿ ಮತ್ತು ಮೂಗನ್ನು ಒದ್ದೆ ಬಟ್ಟೆಯಿಂದ ಮುಚ್ಚಿಕೊಳ್ಳಿ.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'ಶಾಂತವಾಗಿರಿ ಮತ್ತು ನಿರ್ಗಮನ ಸೂಚನಾ ಫಲಕಗಳನ್ನು ಅನುಸರಿಸಿ ಕಟ್ಟಡದಿಂದ ಹೊರಗೆ ಬನ್ನಿ.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'ಲಿಫ್ಟ್ ಬಳಸಬೇಡಿ; ಮೆಟ್ಟಿಲುಗಳನ್ನು ಬಳಸಿ.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ಓಡಬೇಡಿ; ಹತ್ತಿರದ ನಿರ್ಗಮನ ದ್ವಾರದ ಕಡೆಗೆ ಬೇಗನೆ ಮತ್ತು ಶಾಂತವಾಗಿ ನಡೆಯಿರಿ.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'ಸ್ನಾನಗೃಹಗಳಲ್ಲಿ ಅಥವಾ ಸಣ್ಣ ಕೋಣೆಗಳಲ್ಲಿ ಅಡಗಿಕೊಳ್ಳಬೇಡಿ; ಕಟ್ಟಡದಿಂದ ಹೊರಗೆ ಬನ್ನಿ.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
