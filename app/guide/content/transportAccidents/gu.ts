import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'માર્ગ/રેલ/હવાઈ અકસ્માતો' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'બધાને ઈજા થઈ છે કે નહીં તે તપાસો.',
      },
      {
        img: 'control.png',
        point: 'લોહી નીકળતા ઘા પર જોરથી દબાવો.',
      },
      {
        img: 'help.png',
        point: 'તરત જ એમ્બ્યુલન્સ બોલાવો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'ગભરાઓ નહીં; શાંત રહો.',
      },
      {
        img: 'stabbed.png',
        point: 'ઘામાં ખૂંપેલી વસ્તુ ક્યારેય ખેંચીને ન કાઢો.',
      },
      {
        img: 'doctor.png',
        point: 'કોઈ પણ દવા ન આપો.',
      },
    ],
  },
};
