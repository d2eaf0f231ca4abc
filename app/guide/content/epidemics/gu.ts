import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'રોગચાળો' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'બીમાર લોકોથી અંતર રાખો.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'ખાંસી કે છીંક આવે ત્યારે ટિશ્યુ પેપર, રૂમાલ કે વાળેલી કોણીથી મોં અને નાક ઢાંકો, જેથી જંતુઓ ન ફેલાય.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'સાબુ અને પાણીથી વારંવાર હાથ ધુઓ.' },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'બહારનો ખોરાક ન ખાઓ; ઘરે રાંધેલો તાજો ખોરાક ખાઓ.' },
      { img: 'face.png', alt: 'face cover', point: 'મોં અને નાક ઢાંક્યા વિના બહાર ન નીકળો.' },
      { img: 'play_not.png', alt: "don't play", point: 'રોગચાળો ફેલાયો હોય ત્યારે બાળકોને બહાર રમવા ન દો.' },
    ],
  },
};
