import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ઠંડો દિવસ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'શરીરને સૂકું રાખો અને ગરમ ઊનનાં કપડાં એકની ઉપર એક પહેરો.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'બને તેટલું ઘરની અંદર રહો.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'શરીરને ગરમ રાખવા નિયમિત રીતે ગરમ પીણાં પીઓ.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ગરમી મેળવવા ઘરની અંદર કોલસો ન સળગાવો; તેના ધુમાડાથી મૃત્યુ થઈ શકે છે.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'હિમડંખ લાગેલી હાથની આંગળીઓ, પગની આંગળીઓ, કાન કે નાકની માલિશ ન કરો.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'દારૂ ન પીઓ; તેનાથી શરીરનું તાપમાન ઘટે છે.',
        alt: 'shivering',
      },
    ],
  },
};
