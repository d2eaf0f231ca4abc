import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ફૂડ પોઈઝનિંગ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'શરીરમાંથી ઓછું થયેલું પાણી અને ક્ષાર પાછાં મેળવવા પાણી અને ઓ.આર.એસ. જેવાં પ્રવાહી પુષ્કળ પીઓ.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ભાત, ખીચડી કે કેળાં જેવો હળવો, સાદો ખોરાક ખાઓ.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'પૂરતો આરામ કરો; ઊલટી કે ઝાડા બંધ ન થાય તો ડૉક્ટરને બતાવો.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'પૂરેપૂરા સાજા ન થાઓ ત્યાં સુધી દારૂ કે કેફીનવાળાં પીણાં ન પીઓ.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ઘરની બહારનો ખોરાક ન ખાઓ; ઘરે રાંધેલો તાજો ખોરાક ખાઓ.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'સાજા ન થાઓ ત્યાં સુધી દૂધ કે દૂધની બીજી બનાવટો ન ખાઓ કે ન પીઓ.',
        alt: 'Dairy products',
      },
    ],
  },
};
