import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'పండుగలు/జాతరలు/ఆలయాల్లో తొక్కిసలాటలు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'బారికేడ్లకు దూరంగా ఉండండి; వాటిపై ఆనుకోవద్దు, వాటిని తోయవద్దు.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'వాలు ప్రదేశాలకు, మెట్లకు దూరంగా, గట్టిగా, చదునుగా ఉన్న నేలపై నిలబడండి.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'మెట్లు, వంతెనలు, వాలు దారుల మీద ఆసరా కోసం రెయిలింగ్‌ను పట్టుకోండి.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'గేట్లు తెరవగానే లోపలికి దూసుకెళ్లవద్దు; ప్రశాంతంగా నడుచుకుంటూ వెళ్లండి.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'వేదికలు, స్తంభాలు, లైట్లు లేదా కార్యక్రమానికి సంబంధించిన ఇతర సామగ్రిపైకి ఎక్కవద్దు.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'జనానికి ఎదురుగా తోసుకెళ్లవద్దు; జనం కదిలే దిశలోనే కదలండి.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
