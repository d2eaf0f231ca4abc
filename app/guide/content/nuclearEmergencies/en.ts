import type { DosDontsData } from '../../types';

// Advice only, no do and don't lists. The last section's heading uses the typographic apostrophe.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'Nuclear Radiological Emergencies' },
  extra: {
    Title1: 'Nuclear Radiological Emergencies',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Learn about the dangers of radiation and what to do in an emergency, from official sources.' },
      { para: 'Talk about them with your family and neighbours, and agree what each of you will do.' },
      { para: 'Keep emergency phone numbers at hand. In an emergency, call 112.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Go indoors at once and stay there. Close all doors and windows.' },
      { para: 'Listen to announcements on radio, TV or loudspeakers, and follow the instructions of officials.' },
      { para: 'Keep food and drinking water covered or in closed containers.' },
      {
        para: 'If you were out in the open, cover your face and body with a wet cloth and go home. Take off your footwear outside, then bathe and change your clothes. Keep the footwear and clothes in a closed polythene bag for the authorities to check.',
      },
      { para: 'Keep milking cattle in a closed shed.' },
      { para: 'Give milking cattle only fodder and water that were kept covered.' },
    ],
    Heading3: 'Don’ts',
    Paragraph3: [
      { para: 'Do not panic.' },
      { para: 'Do not spread or believe rumours. Trust only official news.' },
      { para: 'Do not go out or stay outside unless you must.' },
      {
        para: 'Do not use water from open wells or ponds. Do not eat crops, vegetables, food or milk that were left in the open.',
      },
    ],
  },
};
