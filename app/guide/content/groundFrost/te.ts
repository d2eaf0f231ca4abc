import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'గ్రౌండ్ ఫ్రాస్ట్' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'మంచు గడ్డకట్టే అవకాశం ఉన్నప్పుడు పంటలకు తేలికపాటి తడి ఇవ్వండి లేదా స్ప్రింక్లర్లతో నీరు చల్లండి.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'లేత పండ్ల మొక్కలను మంచు నుంచి కాపాడటానికి ఎండుగడ్డితో లేదా గుడ్డతో కప్పండి.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'అరటి గెలలను చిన్న చిన్న రంధ్రాలు ఉన్న పాలిథీన్ సంచులతో కప్పండి.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'చలి వాతావరణంలో నేలకు ఎరువులు వేయవద్దు; వేర్లు వాటిని గ్రహించలేవు.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'మంచు గడ్డకట్టే అవకాశం ఉన్నప్పుడు నేలను తవ్వడం, గుల్ల చేయడం లేదా దున్నడం చేయవద్దు.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'మొక్కలను ప్లాస్టిక్ షీట్లతో బిగుతుగా చుట్టవద్దు; కప్పే వాటిలోంచి గాలి ఆడాలి.',
        alt: "Don't panic",
      },
    ],
  },
};
