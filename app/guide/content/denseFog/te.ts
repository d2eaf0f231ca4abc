import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'దట్టమైన పొగమంచు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ప్రతి మలుపుకు, ప్రతి లేన్ మార్పుకు ముందుగానే ఇండికేటర్లు వేసి సంకేతం ఇవ్వండి.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'మీ ముందున్న వాహనానికి, మీ వాహనానికి మధ్య ఎక్కువ దూరం ఉంచండి.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'ముందు అద్దం స్పష్టంగా ఉండేలా హీటర్ లేదా డీమిస్టర్‌ను ఆన్ చేసి ఉంచండి.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'పొగమంచులో వేగంగా నడపవద్దు, ఇతర వాహనాలను ఓవర్‌టేక్ చేయవద్దు.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'పొగమంచులో హై బీమ్ లైట్లు వాడవద్దు; లో బీమ్ లేదా ఫాగ్ లైట్లు వాడండి.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'పొగమంచులో లేన్ మార్చవద్దు; మీ లేన్‌లోనే ఉండండి.',
        alt: 'avoid lane change',
      },
    ],
  },
};
