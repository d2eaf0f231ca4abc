import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ઇમારત ધરાશાયી થવી' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ધૂળથી બચવા મોં અને નાકને કપડાથી ઢાંકો.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'તૂટેલા કાચ, ખીલીઓ અને બીજી ધારદાર વસ્તુઓથી સાવધ રહો.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'જેવું સલામત થાય કે તરત જ નુકસાન પામેલી ઇમારતથી ઘણે દૂર જતા રહો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'છૂટા કાટમાળ, ઈંટો કે ડગમગતા ભોંયતળિયા પર પગ ન મૂકો.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'બીજા ઓરડાઓમાં દોડીને ન જાઓ; સાવચેતીથી બહાર નીકળવાના સૌથી નજીકના સલામત રસ્તા તરફ જાઓ.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'સલામત હોવાનું કહેવામાં ન આવે ત્યાં સુધી ઇમારત કે તેના કાટમાળમાં પાછા ન જાઓ.',
      },
    ],
  },
};
