import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'உணவு நச்சுத்தன்மை' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'இழந்த நீர்ச்சத்தையும் உப்புச்சத்தையும் ஈடுசெய்ய, தண்ணீர், ஓஆர்எஸ் கரைசல் போன்ற திரவங்களை நிறையக் குடிக்கவும்.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'சோறு, கிச்சடி, வாழைப்பழம் போன்ற லேசான, எளிய உணவுகளைச் சாப்பிடவும்.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'நன்றாக ஓய்வெடுக்கவும்; வாந்தியோ வயிற்றுப்போக்கோ நிற்காவிட்டால் மருத்துவரைப் பார்க்கவும்.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'முழுமையாகக் குணமடையும் வரை மதுவையும், காபி, தேநீர் போன்ற காஃபின் உள்ள பானங்களையும் குடிக்க வேண்டாம்.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'வீட்டுக்கு வெளியே தயாரித்த உணவைச் சாப்பிட வேண்டாம்; வீட்டில் புதிதாகச் சமைத்த உணவையே சாப்பிடவும்.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'குணமடையும் வரை பாலையும் பிற பால் பொருட்களையும் உண்ணவோ குடிக்கவோ வேண்டாம்.',
        alt: 'Dairy products',
      },
    ],
  },
};
