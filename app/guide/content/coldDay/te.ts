import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'శీతల దినం' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'ఒంటిని తడవకుండా చూసుకోండి, వెచ్చని ఉన్ని దుస్తులను ఒకదానిపై ఒకటి పొరలుగా ధరించండి.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'వీలైనంత వరకు ఇంటి లోపలే ఉండండి.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'శరీరాన్ని వెచ్చగా ఉంచుకోవడానికి క్రమం తప్పకుండా వేడి పానీయాలు తాగండి.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'వెచ్చదనం కోసం ఇంటి లోపల బొగ్గు కాల్చవద్దు; దాని పొగ ప్రాణాలు తీయవచ్చు.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'చలికి దెబ్బతిన్న చేతి వేళ్లు, కాలి వేళ్లు, చెవులు లేదా ముక్కును మర్దన చేయవద్దు.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'మద్యం తాగవద్దు; అది మీ శరీర ఉష్ణోగ్రతను తగ్గిస్తుంది.',
        alt: 'shivering',
      },
    ],
  },
};
