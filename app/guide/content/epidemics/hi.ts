import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'महामारियां' },
  do: {
    heading: 'करें',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'बीमार लोगों से दूरी बनाए रखें।' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'खाँसते या छींकते समय अपना मुँह और नाक टिश्यू पेपर या रूमाल से ढकें, ताकि कीटाणु न फैलें।',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'साबुन और पानी से बार-बार हाथ धोएँ।' },
    ],
  },
  dont: {
    heading: 'न करें',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'बाहर का खाना न खाएँ; घर में पका ताजा खाना खाएँ।' },
      { img: 'face.png', alt: 'face cover', point: 'मुँह और नाक ढके बिना बाहर न निकलें।' },
      { img: 'play_not.png', alt: "don't play", point: 'महामारी फैलने के दौरान बच्चों को बाहर खेलने न दें।' },
    ],
  },
};
