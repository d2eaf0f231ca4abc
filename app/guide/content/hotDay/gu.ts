import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'હીટવેવ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'તડકાથી દૂર રહો, ખાસ કરીને બપોરે 12 થી 3 વાગ્યા સુધી.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'તરસ ન લાગે તો પણ વારંવાર પૂરતું પાણી પીઓ.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'પડદા કે આડશ વડે ઘરને ઠંડું રાખો, અને રાત્રે બારીઓ ખોલો.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'બાળકો કે પાળેલાં પ્રાણીઓને પાર્ક કરેલાં વાહનોમાં કે બહાર તડકામાં ન છોડો.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'સૂકાં પાંદડાં કે કચરો ન બાળો; ગરમીમાં આગ ઝડપથી ફેલાય છે.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ઉઘાડા પગે બહાર ન જાઓ; ગરમ જમીન પગ દઝાડી શકે છે.',
        alt: 'Going barefoot',
      },
    ],
  },
};
