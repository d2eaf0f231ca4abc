import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'சாலை/ரயில்/விமான விபத்துகள்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'அனைவருக்கும் காயம் உள்ளதா எனப் பார்க்கவும்.',
      },
      {
        img: 'control.png',
        point: 'இரத்தம் வழியும் காயங்களின் மீது அழுத்தமாக அழுத்தவும்.',
      },
      {
        img: 'help.png',
        point: 'உடனே ஆம்புலன்ஸை அழைக்கவும்.',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'பதற்றமடைய வேண்டாம்; அமைதியாக இருக்கவும்.',
      },
      {
        img: 'stabbed.png',
        point: 'காயத்தில் குத்தியுள்ள பொருட்களை ஒருபோதும் பிடுங்க வேண்டாம்.',
      },
      {
        img: 'doctor.png',
        point: 'எந்த மருந்தையும் கொடுக்க வேண்டாம்.',
      },
    ],
  },
};
