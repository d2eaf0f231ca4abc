import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'જોરદાર પવન' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'બારી-બારણાં બંધ કરો અને ઘરની આસપાસની છૂટી વસ્તુઓ બાંધી દો.',
      },
      {
        img: 'blow.png',
        point: 'પવનથી ઊડતી વસ્તુઓથી સાવધ રહો અને તેનાથી દૂર રહો.',
      },
      {
        img: 'pet_out.png',
        point: 'પાળેલાં પ્રાણીઓ અને પશુઓને ઘરની અંદર અથવા સલામત આશ્રયમાં લઈ આવો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'ખૂબ જરૂરી ન હોય ત્યાં સુધી બહાર ન જાઓ.',
      },
      {
        img: 'repair_not.png',
        point: 'પવન હજી જોરદાર હોય ત્યારે નુકસાનનું સમારકામ કરવાનો પ્રયાસ ન કરો.',
      },
      {
        img: 'no_drive.png',
        point: 'જોરદાર પવનમાં કાર કે ટુ-વ્હીલર ન ચલાવો.',
      },
    ],
  },
};
