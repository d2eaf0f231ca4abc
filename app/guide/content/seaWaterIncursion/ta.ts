import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/ta';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'கடல்நீர் ஊடுருவல்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'நிலத்தடி நீரைக் குறைவாகப் பயன்படுத்தவும்; முடிந்த இடங்களில் மழைநீரைச் சேகரித்து, குளங்கள், தொட்டிகள் ஆகியவற்றின் தண்ணீரைப் பயன்படுத்தவும்.',
      },
      {
        img: 'depth.png',
        point: 'கடற்கரைக்கு அருகிலுள்ள கிணறுகளையும் ஆழ்துளைக் கிணறுகளையும் ஆழம் குறைவாக வைத்திருக்கவும்; ஆழமான கிணறுகள் கடல்நீரை உள்ளே இழுக்கும்.',
      },
      {
        img: 'pump.png',
        point: 'நிலத்தடி நீரை ஒரே நேரத்தில் மொத்தமாக இறைக்காமல், சிறிது சிறிதாக மெதுவாக இறைக்கவும்.',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'உங்கள் கிணற்றுத் தண்ணீர் உப்புக் கரிக்கத் தொடங்கினால் பதற்றமடைய வேண்டாம்; அதைப் பற்றி உரியவர்களிடம் தெரிவித்து, ஆலோசனை கேட்கவும்.',
      },
      {
        img: 'water_waste.png',
        point: 'நன்னீரை வீணாக்க வேண்டாம்; தேவையான அளவு மட்டுமே பயன்படுத்தவும்.',
      },
    ],
  },
};
