import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'मुसळधार पाऊस' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'घरात पाणी शिरण्याची शक्यता असल्यास विजेची उपकरणे बंद करा आणि त्यांचे प्लग काढून ठेवा.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'घरात अन्न, पिण्याचे पाणी, औषधे आणि इतर जीवनावश्यक वस्तूंचा साठा ठेवा.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'आवश्यक असेल तरच बाहेर पडा; उघड्या गटारांपासून दूर, रस्त्याच्या मधोमध चाला.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'मुलांना बाहेर किंवा पावसाच्या पाण्यात खेळू देऊ नका.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'विजेच्या खांबांना किंवा तुटून पडलेल्या तारांना स्पर्श करू नका.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'उंच झाडांखाली उभे राहू नका; ती पडू शकतात किंवा त्यांच्यावर वीज पडू शकते.',
        alt: "don't stand",
      },
    ],
  },
};
