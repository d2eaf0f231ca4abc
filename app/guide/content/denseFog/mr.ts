import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'दाट धुके' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'प्रत्येक वळणापूर्वी किंवा लेन बदलण्यापूर्वी आधीच इंडिकेटर लावून इशारा द्या.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'तुमच्या पुढच्या वाहनापासून बरेच अंतर ठेवा.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'समोरची काच धूसर होऊ नये म्हणून हीटर किंवा डिमिस्टर सुरू ठेवा.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'धुक्यात वेगाने गाडी चालवू नका आणि इतर वाहनांना ओलांडून पुढे जाऊ नका.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'धुक्यात हेडलाइटचा तीव्र प्रकाशझोत (हाय बीम) वापरू नका; मंद प्रकाशझोत (लो बीम) किंवा फॉग लाइट वापरा.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'धुक्यात लेन बदलू नका; आपल्याच लेनमध्ये राहा.',
        alt: 'avoid lane change',
      },
    ],
  },
};
