import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ग्राउंड फ्रॉस्ट' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'पाला पड़ने की आशंका हो तो फसलों की हल्की सिंचाई करें या स्प्रिंकलर चलाएँ।',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'फलों के छोटे पौधों को पाले से बचाने के लिए उन्हें पुआल या कपड़े से ढकें।',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'केले के गुच्छों को ऐसी पॉलीथीन की थैलियों से ढकें जिनमें छोटे-छोटे छेद हों।',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ठंडे मौसम में मिट्टी में खाद न डालें; जड़ें उसे सोख नहीं पातीं।',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'पाला पड़ने की आशंका हो तो मिट्टी की खुदाई, गुड़ाई या जुताई न करें।',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'पौधों को प्लास्टिक की चादरों में कसकर न लपेटें; ढकने वाली चीज ऐसी हो जिससे हवा आ-जा सके।',
        alt: "Don't panic",
      },
    ],
  },
};
