import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'પાણીનું પ્રદૂષણ' },
  do: {
    heading: 'કરી રહ્યા છો.',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'જ્યાં પણ શક્ય હોય ત્યાં પાણીનો ફરી ઉપયોગ કરો, જેમ કે છોડને પાણી આપવા માટે.',
      },
      {
        img: 'shower.png',
        point: 'ટબમાં સ્નાન કરવાને બદલે શાવર નીચે ટૂંકું સ્નાન કરો.',
      },
      {
        img: 'use_sprinkler.png',
        point: 'પાક અને બગીચામાં પાણી ભરી દેવાને બદલે ફુવારા સિંચાઈથી પાણી આપો.',
      },
    ],
  },
  dont: {
    heading: 'ન કરો.',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'દાંત સાફ કરતી વખતે, દાઢી કરતી વખતે કે વાસણ ધોતી વખતે નળ ચાલુ ન રહેવા દો.',
      },
      {
        img: 'dump.png',
        point: 'નદી, સરોવર, તળાવ કે કૂવામાં કચરો, ગટરનું ગંદું પાણી કે રસાયણો ન નાખો.',
      },
      {
        img: 'no_pest.png',
        point: 'કૂવા, તળાવ, નદી કે સરોવરની નજીક રાસાયણિક જંતુનાશક દવાઓ ન વાપરો.',
      },
    ],
  },
};
