import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'તેલ ઢોળાવું' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'તેલ કે બળતણની વાસ આવે તો ત્યાંથી દૂર જતા રહો અને આસપાસના લોકોને ચેતવો.',
      },
      {
        img: 'leak.png',
        point: 'તેલ ગળતું હોય કે ઢોળાયું હોય તો તરત જ સત્તાવાળાઓને જાણ કરો.',
      },
      {
        img: 'stop_spill.png',
        point: 'સલામત હોય તો જ, તેલ જ્યાંથી નીકળતું હોય ત્યાં જ તેનો પ્રવાહ બંધ કરો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ઢોળાયેલા તેલની નજીક ન જાઓ કે તેને જાતે સાફ કરવાનો પ્રયાસ ન કરો.',
      },
      {
        img: 'no_chemical.png',
        point: 'ઢોળાયેલા તેલ પર રસાયણો કે ડિટર્જન્ટ ન રેડો.',
      },
      {
        img: 'water_source.png',
        point: 'તેલ પહોંચ્યું હોય તેવા કૂવા, તળાવ કે નદીનું પાણી ન પીઓ કે ન વાપરો.',
      },
    ],
  },
};
