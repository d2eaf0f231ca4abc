import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ఫుడ్ పాయిజనింగ్' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'శరీరం కోల్పోయిన నీటిని, లవణాలను తిరిగి పొందడానికి నీరు, ఓఆర్ఎస్ వంటి ద్రవాలు పుష్కలంగా తాగండి.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'అన్నం, కిచిడీ లేదా అరటిపండ్లు వంటి తేలికైన, సాదా ఆహారం తినండి.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'బాగా విశ్రాంతి తీసుకోండి; వాంతులు లేదా విరేచనాలు ఆగకపోతే వైద్యుడిని సంప్రదించండి.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'పూర్తిగా కోలుకునే వరకు మద్యం గానీ, టీ, కాఫీ వంటి కెఫీన్ ఉన్న పానీయాలు గానీ తాగవద్దు.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ఇంటి బయటి ఆహారం తినవద్దు; ఇంట్లో వండిన తాజా ఆహారం తినండి.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'కోలుకునే వరకు పాలు గానీ, ఇతర పాల పదార్థాలు గానీ తీసుకోవద్దు.',
        alt: 'Dairy products',
      },
    ],
  },
};
