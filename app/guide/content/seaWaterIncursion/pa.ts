import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/pa';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਸਮੁੰਦਰੀ ਪਾਣੀ ਦੀ ਘੁਸਪੈਠ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'ਧਰਤੀ ਹੇਠਲਾ ਪਾਣੀ ਘੱਟ ਵਰਤੋ; ਜਿੱਥੇ ਹੋ ਸਕੇ, ਮੀਂਹ ਦਾ ਪਾਣੀ ਇਕੱਠਾ ਕਰੋ ਅਤੇ ਛੱਪੜਾਂ ਅਤੇ ਟੈਂਕੀਆਂ ਦਾ ਪਾਣੀ ਵਰਤੋ।',
      },
      {
        img: 'depth.png',
        point: 'ਤੱਟ ਦੇ ਨੇੜੇ ਖੂਹ ਅਤੇ ਬੋਰਵੈੱਲ ਘੱਟ ਡੂੰਘੇ ਰੱਖੋ; ਡੂੰਘੇ ਖੂਹ ਅਤੇ ਬੋਰਵੈੱਲ ਸਮੁੰਦਰ ਦਾ ਪਾਣੀ ਖਿੱਚ ਲੈਂਦੇ ਹਨ।',
      },
      {
        img: 'pump.png',
        point: 'ਧਰਤੀ ਹੇਠਲਾ ਪਾਣੀ ਪੰਪ ਨਾਲ ਹੌਲੀ-ਹੌਲੀ, ਥੋੜ੍ਹਾ-ਥੋੜ੍ਹਾ ਕਰਕੇ ਕੱਢੋ, ਇੱਕੋ ਵਾਰ ਸਾਰਾ ਨਹੀਂ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'ਜੇ ਤੁਹਾਡੇ ਖੂਹ ਦਾ ਪਾਣੀ ਖਾਰਾ ਹੋ ਜਾਵੇ, ਤਾਂ ਘਬਰਾਓ ਨਾ; ਇਸ ਦੀ ਸੂਚਨਾ ਦਿਓ ਅਤੇ ਸਲਾਹ ਲਓ।',
      },
      {
        img: 'water_waste.png',
        point: 'ਮਿੱਠਾ ਪਾਣੀ ਬਰਬਾਦ ਨਾ ਕਰੋ; ਸਿਰਫ਼ ਲੋੜ ਜਿੰਨਾ ਪਾਣੀ ਵਰਤੋ।',
      },
    ],
  },
};
