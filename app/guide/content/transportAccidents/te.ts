import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'రోడ్డు/రైలు/విమాన ప్రమాదాలు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'అందరికీ గాయాలు అయ్యాయేమో చూడండి.',
      },
      {
        img: 'control.png',
        point: 'రక్తం కారుతున్న గాయాలపై గట్టిగా నొక్కి పట్టండి.',
      },
      {
        img: 'help.png',
        point: 'వెంటనే అంబులెన్స్‌ను పిలవండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'భయపడవద్దు; ప్రశాంతంగా ఉండండి.',
      },
      {
        img: 'stabbed.png',
        point: 'గాయాల్లో గుచ్చుకున్న వస్తువులను ఎప్పుడూ బయటకు లాగవద్దు.',
      },
      {
        img: 'doctor.png',
        point: 'ఎలాంటి మందులూ ఇవ్వవద్దు.',
      },
    ],
  },
};
