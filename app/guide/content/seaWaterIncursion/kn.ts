import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/kn';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಸಮುದ್ರದ ನೀರಿನ ಒಳನುಗ್ಗುವಿಕೆ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'ಅಂತರ್ಜಲವನ್ನು ಕಡಿಮೆ ಬಳಸಿ; ಮಳೆನೀರನ್ನು ಸಂಗ್ರಹಿಸಿ ಮತ್ತು ಸಾಧ್ಯವಾದಲ್ಲೆಲ್ಲಾ ಕೊಳಗಳು ಮತ್ತು ಕೆರೆಗಳ ನೀರನ್ನು ಬಳಸಿ.',
      },
      {
        img: 'depth.png',
        point: 'ಕರಾವಳಿಯ ಬಳಿಯ ಬಾವಿಗಳು ಮತ್ತು ಕೊಳವೆ ಬಾವಿಗಳು ಕಡಿಮೆ ಆಳದಲ್ಲೇ ಇರುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ; ಆಳವಾದ ಬಾವಿಗಳು ಸಮುದ್ರದ ನೀರನ್ನು ಒಳಕ್ಕೆ ಸೆಳೆಯುತ್ತವೆ.',
      },
      {
        img: 'pump.png',
        point: 'ಅಂತರ್ಜಲವನ್ನು ಒಮ್ಮೆಲೇ ಅಲ್ಲ, ನಿಧಾನವಾಗಿ ಸ್ವಲ್ಪ ಸ್ವಲ್ಪವಾಗಿ ಪಂಪ್ ಮಾಡಿ.',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'ನಿಮ್ಮ ಬಾವಿಯ ನೀರು ಉಪ್ಪಾದರೆ ಗಾಬರಿಯಾಗಬೇಡಿ; ಅದರ ಬಗ್ಗೆ ತಿಳಿಸಿ ಮತ್ತು ಸಲಹೆ ಕೇಳಿ.',
      },
      {
        img: 'water_waste.png',
        point: 'ಸಿಹಿನೀರನ್ನು ಪೋಲು ಮಾಡಬೇಡಿ; ಅಗತ್ಯವಿರುವಷ್ಟು ನೀರನ್ನು ಮಾತ್ರ ಬಳಸಿ.',
      },
    ],
  },
};
