import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/gu';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'દરિયાના પાણીનો પ્રવેશ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'ભૂગર્ભજળ ઓછું વાપરો; જ્યાં શક્ય હોય ત્યાં વરસાદનું પાણી ભેગું કરો અને તળાવ તથા ટાંકીઓનો ઉપયોગ કરો.',
      },
      {
        img: 'depth.png',
        point: 'દરિયાકાંઠા નજીકના કૂવા અને બોરવેલ છીછરા રાખો; ઊંડા કૂવા અને બોરવેલ દરિયાનું પાણી અંદર ખેંચે છે.',
      },
      {
        img: 'pump.png',
        point: 'ભૂગર્ભજળ પંપથી ધીમે ધીમે, થોડું થોડું કરીને ખેંચો, બધું એકસાથે નહીં.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'તમારા કૂવાનું પાણી ખારું થઈ જાય તો ગભરાઓ નહીં; તેની જાણ કરો અને સલાહ માગો.',
      },
      {
        img: 'water_waste.png',
        point: 'મીઠા પાણીનો બગાડ ન કરો; જરૂર હોય તેટલું જ વાપરો.',
      },
    ],
  },
};
