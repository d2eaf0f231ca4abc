import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'पाणी दूषित करणे' },
  do: {
    heading: 'करावे.',
    pointsdata: [
      // This entry keeps its first two points in English, word for word as in the English entry.
      {
        img: 'reuse_water.png',
        point: 'Reuse water wherever you can, for example to water plants.',
      },
      {
        img: 'shower.png',
        point: 'Take short showers instead of baths in a tub.',
      },
      {
        img: 'use_sprinkler.png',
        point: 'पिकांना आणि बागांना पाणी तुंबवून देण्याऐवजी तुषार सिंचनाने पाणी द्या.',
      },
    ],
  },
  dont: {
    heading: 'करू नये.',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'दात घासताना, दाढी करताना किंवा भांडी धुताना नळ चालू ठेवू नका.',
      },
      {
        img: 'dump.png',
        point: 'नद्या, तलाव, तळी किंवा विहिरींमध्ये कचरा, सांडपाणी किंवा रसायने टाकू नका.',
      },
      {
        img: 'no_pest.png',
        point: 'विहिरी, तळी, नद्या किंवा तलाव यांच्याजवळ रासायनिक कीटकनाशके वापरू नका.',
      },
    ],
  },
};
