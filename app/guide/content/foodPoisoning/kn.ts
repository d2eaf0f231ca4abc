import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಆಹಾರ ವಿಷಬಾಧೆ' },
  do: {
    heading: 'ಮಾಡಬೇಕಾದವು',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'ದೇಹದಿಂದ ಕಳೆದುಹೋದ ನೀರು ಮತ್ತು ಉಪ್ಪಿನಂಶವನ್ನು ಮರಳಿ ಪಡೆಯಲು ನೀರು ಮತ್ತು ಒಆರ್ಎಸ್ ಮುಂತಾದ ದ್ರವಗಳನ್ನು ಸಾಕಷ್ಟು ಕುಡಿಯಿರಿ.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ಅನ್ನ, ಕಿಚಡಿ ಅಥವಾ ಬಾಳೆಹಣ್ಣಿನಂತಹ ಹಗುರವಾದ, ಸರಳ ಆಹಾರವನ್ನು ಸೇವಿಸಿ.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'ಸಾಕಷ್ಟು ವಿಶ್ರಾಂತಿ ಪಡೆಯಿರಿ; ವಾಂತಿ ಅಥವಾ ಭೇದಿ ನಿಲ್ಲದಿದ್ದರೆ ವೈದ್ಯರನ್ನು ಭೇಟಿ ಮಾಡಿ.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'ಮಾಡಬಾರದವು',
    pointsdata: [
      {
        img: 'coffee.png',
        // The Kannada advice names caffeine along with alcohol.
        point: 'ಪೂರ್ತಿಯಾಗಿ ಗುಣಮುಖರಾಗುವವರೆಗೆ ಮದ್ಯ ಅಥವಾ ಕಾಫಿಯಂತಹ ಕೆಫೀನ್ ಇರುವ ಪಾನೀಯಗಳನ್ನು ಕುಡಿಯಬೇಡಿ.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ಮನೆಯ ಹೊರಗಿನ ಆಹಾರವನ್ನು ತಿನ್ನಬೇಡಿ; ಮನೆಯಲ್ಲಿ ಬೇಯಿಸಿದ ತಾಜಾ ಆಹಾರವನ್ನು ತಿನ್ನಿರಿ.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'ಗುಣಮುಖರಾಗುವವರೆಗೆ ಹಾಲು ಮತ್ತು ಇತರ ಹಾಲಿನ ಉತ್ಪನ್ನಗಳನ್ನು ಸೇವಿಸಬೇಡಿ.',
        alt: 'Dairy products',
      },
    ],
  },
};
