import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'దుమ్ము తుఫాను' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'మాస్క్ లేదా తడి గుడ్డతో ముక్కు, నోరు కప్పుకోండి.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'గాగుల్స్ లేదా కళ్లద్దాలు పెట్టుకుని కళ్లను కాపాడుకోండి.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'గాలికి ఎగిరివచ్చే వస్తువులు, శిథిలాల నుంచి తలను, శరీరాన్ని కాపాడుకోండి.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'చెట్ల కింద తలదాచుకోవద్దు; చెట్లు కూలవచ్చు లేదా కొమ్మలు విరిగి పడవచ్చు.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'దుమ్ము తుఫాను సమయంలో ప్రయాణం చేయవద్దు; వాహనం నడుపుతుంటే సురక్షితమైన చోట ఆపండి.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'బయటకు వెళ్లవద్దు; తుఫాను ముగిసే వరకు ఇంట్లోనే ఉండండి.',
        alt: 'stay indoors',
      },
    ],
  },
};
