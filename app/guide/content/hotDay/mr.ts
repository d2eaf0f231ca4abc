import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'उष्णतेची लाट' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'उन्हात जाणे टाळा, विशेषतः दुपारी 12 ते 3 या वेळेत.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'तहान लागली नसली तरी वारंवार पुरेसे पाणी प्या.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'पडदे किंवा आच्छादने लावून घर थंड ठेवा आणि रात्री खिडक्या उघडा.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'मुलांना किंवा पाळीव प्राण्यांना उभ्या केलेल्या वाहनात किंवा उन्हात सोडू नका.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'सुकी पाने किंवा कचरा जाळू नका; उष्णतेत आग वेगाने पसरते.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'अनवाणी बाहेर जाऊ नका; तापलेल्या जमिनीमुळे पाय भाजू शकतात.',
        alt: 'Going barefoot',
      },
    ],
  },
};
