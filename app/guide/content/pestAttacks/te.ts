import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'చీడపీడల దాడులు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'చేతులు, కాళ్లు కప్పి ఉంచే పొడవాటి దుస్తులు ధరించండి.',
      },
      {
        img: 'cover.png',
        point: 'పురుగుమందులు పిచికారీ చేసేటప్పుడు గుడ్డతో మీ నోరు, ముక్కును కప్పుకోండి.',
      },
      {
        img: 'open_water.png',
        point: 'చీడపీడలు, పిచికారీ మందులు లోపలికి చేరకుండా నిల్వ ఉంచిన నీటిని, ఆహారాన్ని కప్పి ఉంచండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'చీడపీడల దాడి జరుగుతున్నప్పుడు ఇంటి బయటి ఆహారం తినవద్దు.',
      },
      {
        img: 'trips.png',
        point: 'దాడి జరుగుతున్నప్పుడు పొలాలకు గానీ, ప్రభావితమైన ఇతర ప్రాంతాలకు గానీ వెళ్లవద్దు.',
      },
      {
        img: 'perfume.png',
        point: 'సెంటు లేదా సువాసన గల ఉత్పత్తులు వాడవద్దు; అవి కీటకాలను ఆకర్షిస్తాయి.',
      },
    ],
  },
};
