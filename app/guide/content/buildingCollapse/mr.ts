import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'इमारत कोसळणे' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'धूळ आत जाऊ नये म्हणून तोंड आणि नाक कापडाने झाका.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'फुटलेल्या काचा, खिळे आणि इतर धारदार वस्तूंपासून सावध राहा.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'परिस्थिती सुरक्षित होताच नुकसान झालेल्या इमारतीपासून खूप दूर जा.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'सैल ढिगाऱ्यावर, विटांवर किंवा डळमळीत मजल्यांवर पाय ठेवू नका.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'इतर खोल्यांमध्ये धावत जाऊ नका; सर्वात जवळच्या सुरक्षित मार्गाने सावधपणे बाहेर पडा.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'सुरक्षित असल्याचे सांगितले जाईपर्यंत इमारतीत किंवा तिच्या ढिगाऱ्यात परत जाऊ नका.',
      },
    ],
  },
};
