import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'उत्सव/जत्रा/मंदिरांतील चेंगराचेंगरी' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'बॅरिकेड्सपासून दूर राहा; त्यांवर टेकू नका किंवा त्यांना ढकलू नका.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'उतार आणि पायऱ्यांपासून दूर, टणक आणि सपाट जमिनीवर उभे राहा.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'जिने, पूल आणि उतार यांवर आधारासाठी कठडे धरा.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'प्रवेशद्वार उघडताच आत घुसण्याची घाई करू नका; शांतपणे चालत आत जा.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'मंच, खांब, दिवे किंवा कार्यक्रमाच्या इतर साहित्यावर चढू नका.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'गर्दीच्या उलट दिशेने ढकलू नका; गर्दीच्या प्रवाहासोबत चाला.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
