import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'భవనం కూలిపోవడం' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'దుమ్ము లోపలికి పోకుండా నోరు, ముక్కును గుడ్డతో కప్పుకోండి.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'పగిలిన గాజు ముక్కలు, మేకులు, ఇతర పదునైన వస్తువుల పట్ల జాగ్రత్తగా ఉండండి.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'సురక్షితంగా కదలగలిగిన వెంటనే దెబ్బతిన్న భవనానికి చాలా దూరంగా వెళ్లండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'వదులుగా ఉన్న శిథిలాలు, ఇటుకలు లేదా కదిలే నేలపై అడుగు పెట్టవద్దు.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'ఇతర గదుల్లోకి పరుగెత్తవద్దు; దగ్గర్లోని సురక్షితమైన దారి గుండా జాగ్రత్తగా బయటకు వెళ్లండి.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'సురక్షితమని చెప్పే వరకు భవనంలోకి గానీ, దాని శిథిలాల్లోకి గానీ మళ్లీ వెళ్లవద్దు.',
      },
    ],
  },
};
