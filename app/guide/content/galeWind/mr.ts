import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'जोराचा वारा' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'मजबूत इमारतीच्या आत आश्रय घ्या आणि वारा कमी होईपर्यंत तिथेच राहा.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'वीज जाण्याची तयारी ठेवा: टॉर्च, चार्ज केलेला फोन आणि जादा बॅटऱ्या जवळ ठेवा.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'प्रवास करावाच लागला तर जादा वेळ हाताशी ठेवा आणि निघण्यापूर्वी हवामानाची माहिती घ्या.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'जास्त वाहतूक असलेल्या रस्त्यांच्या कडेने चालू नका.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'वादळ सुरू असताना कोणतेही नुकसान दुरुस्त करण्याचा प्रयत्न करू नका; ते संपेपर्यंत वाट पाहा.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'झाडांजवळ उभे राहू नका किंवा वाहन उभे करू नका; फांद्या तुटून पडू शकतात.',
        alt: 'Trees',
      },
    ],
  },
};
