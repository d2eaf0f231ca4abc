import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ದಟ್ಟ ಮಂಜು' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ಪ್ರತಿ ಬಾರಿ ತಿರುಗುವಾಗ ಅಥವಾ ಪಥ ಬದಲಿಸುವಾಗ ಮುಂಚಿತವಾಗಿಯೇ ಇಂಡಿಕೇಟರ್ ಹಾಕಿ ಸೂಚನೆ ನೀಡಿ.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'ನಿಮ್ಮ ಮುಂದಿರುವ ವಾಹನದಿಂದ ಹೆಚ್ಚು ಅಂತರ ಕಾಯ್ದುಕೊಳ್ಳಿ.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'ವಾಹನದ ಮುಂದಿನ ಗಾಜು ಸ್ಪಷ್ಟವಾಗಿರುವಂತೆ ಹೀಟರ್ ಅಥವಾ ಡಿಮಿಸ್ಟರ್ ಅನ್ನು ಆನ್ ಆಗಿಡಿ.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'ಮಂಜಿನಲ್ಲಿ ವೇಗವಾಗಿ ವಾಹನ ಚಲಾಯಿಸಬೇಡಿ ಅಥವಾ ಇತರ ವಾಹನಗಳನ್ನು ಹಿಂದಿಕ್ಕಬೇಡಿ.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'ಮಂಜಿನಲ್ಲಿ ಹೈ ಬೀಮ್ ದೀಪಗಳನ್ನು ಬಳಸಬೇಡಿ; ಲೋ ಬೀಮ್ ಅಥವಾ ಫಾಗ್ ಲೈಟುಗಳನ್ನು ಬಳಸಿ.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'ಮಂಜಿನಲ್ಲಿ ಪಥ ಬದಲಿಸಬೇಡಿ; ನಿಮ್ಮ ಪಥದಲ್ಲೇ ಸಾಗಿ.',
        alt: 'avoid lane change',
      },
    ],
  },
};
