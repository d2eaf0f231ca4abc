import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ઔદ્યોગિક આગ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'આગની જાણ તરત જ કરો: ફાયર બ્રિગેડ માટે 101 પર અથવા 112 પર ફોન કરો.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ધુમાડાથી બચવા મોં અને નાકને ભીના કપડાથી ઢાંકો.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'શાંત રહો અને બહાર નીકળવાના રસ્તાનાં નિશાનો જોઈને મકાનમાંથી બહાર નીકળો.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'લિફ્ટનો ઉપયોગ ન કરો; સીડીથી જાઓ.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ન દોડો; ઝડપથી અને શાંતિથી ચાલીને સૌથી નજીકના બહાર નીકળવાના રસ્તે જાઓ.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'બાથરૂમ કે નાના ઓરડામાં ન સંતાઓ; મકાનમાંથી બહાર નીકળી જાઓ.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
