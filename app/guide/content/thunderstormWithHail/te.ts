import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'వడగండ్లు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'వడగండ్ల వాన ముగిసే వరకు ఇంట్లోనే ఉండండి.',
      },
      {
        img: 'roof.png',
        point: 'ఇంటి పైకప్పు ఎక్కడైనా దెబ్బతిందేమో చూసుకోండి, వదులైన రేకులు లేదా పెంకులను సరిచేయండి.',
      },
      {
        img: 'weak_branch.png',
        point: 'మీ ఇంటి దగ్గర ఉన్న చెట్ల బలహీనమైన లేదా ఎండిపోయిన కొమ్మలను కొట్టేయండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'గాలివాన సమయంలో చిన్నపిల్లలను లేదా పెంపుడు జంతువులను బయట వదలవద్దు.',
      },
      {
        img: 'under_tree.png',
        point: 'చెట్ల కింద తలదాచుకోవద్దు; కొమ్మలు విరిగి పడవచ్చు, పిడుగు పడవచ్చు.',
      },
      {
        img: 'flood_roads.png',
        point: 'నీట మునిగిన రోడ్లపై నడవవద్దు, వాహనం నడపవద్దు.',
      },
    ],
  },
};
