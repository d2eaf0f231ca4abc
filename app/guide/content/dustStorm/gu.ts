import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ધૂળની આંધી' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'માસ્ક કે ભીના કપડાથી નાક અને મોં ઢાંકો.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'ગોગલ્સ કે ચશ્માં પહેરીને આંખોનું રક્ષણ કરો.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'ઊડતી વસ્તુઓ અને કાટમાળથી માથા અને શરીરનું રક્ષણ કરો.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'વૃક્ષો નીચે આશરો ન લો; વૃક્ષો કે તેની ડાળીઓ પડી શકે છે.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ધૂળની આંધી દરમિયાન મુસાફરી ન કરો; જો તમે વાહન ચલાવતા હો, તો તેને કોઈ સલામત જગ્યાએ રોકી દો.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'બહાર ન જાઓ; આંધી પૂરી ન થાય ત્યાં સુધી ઘરની અંદર રહો.',
        alt: 'stay indoors',
      },
    ],
  },
};
