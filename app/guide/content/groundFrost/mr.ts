import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ग्राउंड फ्रॉस्ट' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'दव गोठण्याची शक्यता असल्यास पिकांना हलके पाणी द्या किंवा तुषार सिंचन सुरू करा.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'फळझाडांची लहान रोपे गोठणाऱ्या दवापासून वाचवण्यासाठी ती पेंढ्याने किंवा कापडाने झाका.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'केळीचे घड लहान छिद्रे असलेल्या पॉलिथीनच्या पिशव्यांनी झाका.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'थंड हवामानात जमिनीला खते देऊ नका; मुळे ती शोषू शकत नाहीत.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'दव गोठण्याची शक्यता असल्यास जमिनीची खोदाई, खुरपणी किंवा नांगरणी करू नका.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'रोपे प्लास्टिकच्या कागदात घट्ट गुंडाळू नका; आच्छादनातून हवा आत-बाहेर जायला हवी.',
        alt: "Don't panic",
      },
    ],
  },
};
