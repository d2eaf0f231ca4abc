import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'तेलगळती' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'तेलाचा किंवा इंधनाचा वास आल्यास तिथून दूर जा आणि आजूबाजूच्या लोकांना सावध करा.',
      },
      {
        img: 'leak.png',
        point: 'तेल गळत असल्यास किंवा सांडल्यास त्याची माहिती प्रशासनाला लगेच कळवा.',
      },
      {
        img: 'stop_spill.png',
        point: 'सुरक्षित असेल तरच, तेल जिथून गळत आहे तिथेच त्याचा प्रवाह थांबवा.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'सांडलेल्या तेलाजवळ जाऊ नका किंवा ते स्वतः साफ करण्याचा प्रयत्न करू नका.',
      },
      {
        img: 'no_chemical.png',
        point: 'सांडलेल्या तेलावर रसायने किंवा डिटर्जंट ओतू नका.',
      },
      {
        img: 'water_source.png',
        point: 'तेल पोहोचलेल्या विहिरीचे, तळ्याचे किंवा नदीचे पाणी पिऊ नका किंवा वापरू नका.',
      },
    ],
  },
};
