import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'थंड दिवस' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'स्वतःला कोरडे ठेवा आणि उबदार लोकरीच्या कपड्यांचे अनेक थर घाला.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'शक्य तितके घरातच राहा.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'शरीर उबदार ठेवण्यासाठी नियमितपणे गरम पेये प्या.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ऊब मिळवण्यासाठी घरात कोळसा जाळू नका; त्यातून निघणारा धूर जीवघेणा ठरू शकतो.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'हिमदंश झालेल्या हाताच्या बोटांना, पायाच्या बोटांना, कानांना किंवा नाकाला मालिश करू नका.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'मद्य पिऊ नका; त्यामुळे शरीराचे तापमान कमी होते.',
        alt: 'shivering',
      },
    ],
  },
};
