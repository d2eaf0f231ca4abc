import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'જીવાતના હુમલા' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'હાથ અને પગ ઢંકાય તેવાં લાંબાં કપડાં પહેરો.',
      },
      {
        img: 'cover.png',
        point: 'જંતુનાશક દવા છાંટવામાં આવે ત્યારે મોં અને નાક કપડાથી ઢાંકો.',
      },
      {
        img: 'open_water.png',
        point: 'ભરી રાખેલાં પાણી અને ખોરાકને ઢાંકી રાખો, જેથી તેમાં જીવાત કે છાંટેલી દવા ન પડે.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'જીવાતના હુમલા દરમિયાન ઘરની બહારનો ખોરાક ન ખાઓ.',
      },
      {
        img: 'trips.png',
        point: 'હુમલા દરમિયાન ખેતરોમાં કે બીજા અસરગ્રસ્ત વિસ્તારોમાં ન જાઓ.',
      },
      {
        img: 'perfume.png',
        point: 'અત્તર કે સુગંધવાળી ચીજો ન વાપરો; તે જીવજંતુઓને આકર્ષે છે.',
      },
    ],
  },
};
