import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'గాలి-గాలులు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'దృఢమైన భవనంలో తలదాచుకోండి, గాలి తగ్గే వరకు అక్కడే ఉండండి.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'విద్యుత్ కోతలకు సిద్ధంగా ఉండండి: టార్చిలైట్, ఛార్జ్ చేసిన ఫోన్, అదనపు బ్యాటరీలు దగ్గర ఉంచుకోండి.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'తప్పనిసరిగా ప్రయాణం చేయవలసి వస్తే, అదనపు సమయం ఉండేలా చూసుకోండి, బయలుదేరే ముందు వాతావరణ సమాచారం తెలుసుకోండి.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'వాహనాల రద్దీ ఎక్కువగా ఉండే రోడ్ల పక్కన నడవవద్దు.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'గాలులు వీస్తున్నంత సేపు ఎలాంటి నష్టాన్నీ బాగు చేయడానికి ప్రయత్నించవద్దు; అవి పూర్తిగా తగ్గే వరకు వేచి ఉండండి.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'చెట్ల దగ్గర నిలబడవద్దు, వాహనాలు నిలపవద్దు; కొమ్మలు విరిగి పడవచ్చు.',
        alt: 'Trees',
      },
    ],
  },
};
