import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'गर्म दिन' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'धूप से बचें, खासकर दोपहर 12 बजे से 3 बजे के बीच।',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'प्यास न लगे तब भी बार-बार भरपूर पानी पिएँ।',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'पर्दों या चिक से घर को ठंडा रखें और रात में खिड़कियाँ खोल दें।',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'बच्चों या पालतू जानवरों को खड़ी गाड़ी में या धूप में न छोड़ें।',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'सूखी पत्तियाँ या कचरा न जलाएँ; गर्मी में आग तेजी से फैलती है।',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'नंगे पैर बाहर न जाएँ; गर्म जमीन से पैर जल सकते हैं।',
        alt: 'Going barefoot',
      },
    ],
  },
};
