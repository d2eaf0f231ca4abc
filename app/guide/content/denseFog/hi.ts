import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'घना कोहरा' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'हर बार मुड़ने या लेन बदलने से पहले समय रहते इंडिकेटर दें।',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'अपने आगे वाली गाड़ी से काफी दूरी बनाए रखें।',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'हीटर या डीमिस्टर चालू रखें, ताकि सामने का शीशा साफ रहे।',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'कोहरे में तेज गाड़ी न चलाएँ और दूसरी गाड़ियों से आगे न निकलें।',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'कोहरे में हेडलाइट की तेज रोशनी (हाई बीम) का इस्तेमाल न करें; धीमी रोशनी (लो बीम) या फॉग लाइट का इस्तेमाल करें।',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'कोहरे में लेन न बदलें; अपनी ही लेन में चलें।',
        alt: 'avoid lane change',
      },
    ],
  },
};
