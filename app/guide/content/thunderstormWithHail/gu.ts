import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'કરા' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'કરા સાથેનું તોફાન શમી ન જાય ત્યાં સુધી ઘરની અંદર રહો.',
      },
      {
        img: 'roof.png',
        point: 'છતને નુકસાન થયું છે કે નહીં તે તપાસો અને છૂટાં પડેલાં પતરાં કે નળિયાં મજબૂત રીતે બેસાડો.',
      },
      {
        img: 'weak_branch.png',
        point: 'ઘરની નજીકનાં વૃક્ષોની નબળી કે સુકાઈ ગયેલી ડાળીઓ કાપી નાખો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'તોફાન દરમિયાન નાનાં બાળકો કે પાળેલાં પ્રાણીઓને બહાર ન છોડો.',
      },
      {
        img: 'under_tree.png',
        point: 'વૃક્ષો નીચે આશરો ન લો; ડાળીઓ તૂટી શકે છે અને વીજળી પડી શકે છે.',
      },
      {
        img: 'flood_roads.png',
        point: 'પાણી ભરાયેલા રસ્તાઓ પર ચાલીને કે વાહન લઈને ન જાઓ.',
      },
    ],
  },
};
