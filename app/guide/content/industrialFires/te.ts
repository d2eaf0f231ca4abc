import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'పారిశ్రామిక మంటలు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'మంటల గురించి వెంటనే తెలియజేయండి: అగ్నిమాపక దళం కోసం 101కు గానీ, 112కు గానీ డయల్ చేయండి.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'పొగ లోపలికి పోకుండా నోటికి, ముక్కుకు తడి గుడ్డ అడ్డుపెట్టుకోండి.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'ప్రశాంతంగా ఉండండి, బయటకు వెళ్లే దారిని చూపే గుర్తులను అనుసరిస్తూ భవనం నుంచి బయటకు రండి.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'లిఫ్ట్ వాడవద్దు; మెట్లను ఉపయోగించండి.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'పరుగెత్తవద్దు; దగ్గరలో ఉన్న బయటకు వెళ్లే దారి వైపు వేగంగా, ప్రశాంతంగా నడవండి.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'బాత్‌రూమ్‌లలో గానీ, చిన్న గదుల్లో గానీ దాక్కోవద్దు; భవనం నుంచి బయటకు వెళ్లండి.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
