import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ರಸ್ತೆ/ರೈಲು/ವಿಮಾನ ಅಪಘಾತಗಳು' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಗಾಯವಾಗಿದೆಯೇ ಎಂದು ಪರೀಕ್ಷಿಸಿ.',
      },
      {
        img: 'control.png',
        point: 'ರಕ್ತ ಬರುತ್ತಿರುವ ಗಾಯಗಳ ಮೇಲೆ ಬಲವಾಗಿ ಒತ್ತಿ ಹಿಡಿಯಿರಿ.',
      },
      {
        img: 'help.png',
        point: 'ತಕ್ಷಣ ಆಂಬ್ಯುಲೆನ್ಸ್ ಕರೆಸಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'ಗಾಬರಿಯಾಗಬೇಡಿ; ಶಾಂತವಾಗಿರಿ.',
      },
      {
        img: 'stabbed.png',
        point: 'ಗಾಯದೊಳಗೆ ಚುಚ್ಚಿಕೊಂಡಿರುವ ವಸ್ತುಗಳನ್ನು ಎಂದಿಗೂ ಕಿತ್ತು ತೆಗೆಯಬೇಡಿ.',
      },
      {
        img: 'doctor.png',
        point: 'ಯಾವುದೇ ಔಷಧಿ ಕೊಡಬೇಡಿ.',
      },
    ],
  },
};
