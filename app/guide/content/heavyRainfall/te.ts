import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'కుండపోత వర్షం' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ఇంట్లోకి నీరు వచ్చే అవకాశం ఉంటే విద్యుత్ ఉపకరణాలను ఆపివేసి, వాటి ప్లగ్‌లు తీసివేయండి.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ఆహారం, తాగునీరు, మందులు, ఇతర నిత్యావసరాలను ఇంట్లో నిల్వ ఉంచుకోండి.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'తప్పనిసరైతేనే బయటకు వెళ్లండి; తెరిచి ఉన్న మురుగు కాలువలకు దూరంగా, రోడ్డు మధ్యలో నడవండి.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'పిల్లలను బయట గానీ, వర్షపు నీటిలో గానీ ఆడనివ్వవద్దు.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'విద్యుత్ స్తంభాలను గానీ, తెగిపడిన విద్యుత్ తీగలను గానీ తాకవద్దు.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ఎత్తైన చెట్ల కింద నిలబడవద్దు; అవి కూలిపోవచ్చు లేదా వాటిపై పిడుగు పడవచ్చు.',
        alt: "don't stand",
      },
    ],
  },
};
