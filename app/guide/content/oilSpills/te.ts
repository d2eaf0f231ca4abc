import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'చమురు ఒలికిపోవడం' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'చమురు లేదా ఇంధనం వాసన వస్తే, అక్కడి నుంచి దూరంగా వెళ్లి, మీ చుట్టూ ఉన్నవారిని హెచ్చరించండి.',
      },
      {
        img: 'leak.png',
        point: 'చమురు లీకేజ్ గానీ, చమురు ఒలికిపోవడం గానీ కనిపిస్తే వెంటనే అధికారులకు తెలియజేయండి.',
      },
      {
        img: 'stop_spill.png',
        point: 'సురక్షితమైతే మాత్రమే, చమురు బయటకు వస్తున్న చోటే దాని ప్రవాహాన్ని ఆపండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ఒలికిన చమురు దగ్గరకు వెళ్లవద్దు, దాన్ని మీరే శుభ్రం చేయడానికి ప్రయత్నించవద్దు.',
      },
      {
        img: 'no_chemical.png',
        point: 'ఒలికిన చమురుపై రసాయనాలు లేదా డిటర్జెంట్లు పోయవద్దు.',
      },
      {
        img: 'water_source.png',
        point: 'చమురు చేరిన బావి, చెరువు లేదా నది నీటిని తాగవద్దు, వాడవద్దు.',
      },
    ],
  },
};
