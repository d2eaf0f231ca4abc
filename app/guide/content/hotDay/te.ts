import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'వడగాలులు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'ఎండకు దూరంగా ఉండండి, ముఖ్యంగా మధ్యాహ్నం 12 గంటల నుంచి 3 గంటల వరకు.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'దాహం వేయకపోయినా తరచుగా తగినంత నీరు తాగండి.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'పరదాలు లేదా తడికెలతో ఇంటిని చల్లగా ఉంచుకోండి, రాత్రి కిటికీలు తెరవండి.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'పిల్లలను లేదా పెంపుడు జంతువులను నిలిపి ఉంచిన వాహనాల్లో గానీ, ఎండలో గానీ వదలవద్దు.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'ఎండిన ఆకులు లేదా చెత్తను కాల్చవద్దు; వేడిలో మంటలు త్వరగా వ్యాపిస్తాయి.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ఒట్టి కాళ్లతో బయటకు వెళ్లవద్దు; వేడెక్కిన నేలకు పాదాలు కాలిపోవచ్చు.',
        alt: 'Going barefoot',
      },
    ],
  },
};
