import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'साथीचे आजार' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'आजारी लोकांपासून अंतर ठेवा.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'खोकताना किंवा शिंकताना तोंड आणि नाक टिश्यू पेपरने, रुमालाने किंवा कोपराने झाका, म्हणजे जंतू पसरणार नाहीत.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'साबण आणि पाण्याने वारंवार हात धुवा.' },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'बाहेरचे अन्न खाऊ नका; घरी शिजवलेले ताजे अन्न खा.' },
      { img: 'face.png', alt: 'face cover', point: 'तोंड आणि नाक न झाकता बाहेर जाऊ नका.' },
      { img: 'play_not.png', alt: "don't play", point: 'साथ पसरलेली असताना मुलांना बाहेर खेळू देऊ नका.' },
    ],
  },
};
