import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'అంటువ్యాధులు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'అనారోగ్యంతో ఉన్నవారికి దూరంగా ఉండండి.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'క్రిములు వ్యాపించకుండా ఉండేందుకు, దగ్గినప్పుడు లేదా తుమ్మినప్పుడు టిష్యూ పేపర్ లేదా చేతి రుమాలుతో నోరు, ముక్కు కప్పుకోండి; అవి లేకపోతే మోచేతిని అడ్డం పెట్టుకోండి.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'సబ్బు, నీటితో తరచుగా చేతులు కడుక్కోండి.' },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'బయటి ఆహారం తినవద్దు; ఇంట్లో వండిన తాజా ఆహారం తినండి.' },
      { img: 'face.png', alt: 'face cover', point: 'నోరు, ముక్కు కప్పుకోకుండా బయటకు వెళ్లవద్దు.' },
      { img: 'play_not.png', alt: "don't play", point: 'అంటువ్యాధి వ్యాపిస్తున్న సమయంలో పిల్లలను బయట ఆడనివ్వవద్దు.' },
    ],
  },
};
