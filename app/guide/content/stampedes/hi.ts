import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'त्योहार/मेले/मंदिर में भगदड़' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'बैरिकेड से दूर रहें; उन पर न टिकें और न उन्हें धकेलें।',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ढलानों और सीढ़ियों से दूर, पक्की और समतल जमीन पर खड़े रहें।',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'सीढ़ियों, पुलों और ढलानों पर सहारे के लिए रेलिंग पकड़ें।',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'प्रवेश द्वार खुलने पर अंदर की ओर न भागें; शांति से चलकर अंदर जाएँ।',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'मंच, खंभों, बत्तियों या आयोजन के दूसरे सामान पर न चढ़ें।',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'भीड़ की उलटी दिशा में धक्का-मुक्की न करें; भीड़ जिस ओर बढ़ रही है, उसी ओर चलें।',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
