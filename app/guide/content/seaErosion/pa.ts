import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/pa';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਸਮੁੰਦਰੀ ਕਟਾਅ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'ਮੈਂਗਰੋਵ ਅਤੇ ਤੱਟ ਉੱਤੇ ਉੱਗਣ ਵਾਲੇ ਹੋਰ ਪੌਦੇ ਲਾਓ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਰਾਖੀ ਕਰੋ; ਇਨ੍ਹਾਂ ਦੀਆਂ ਜੜ੍ਹਾਂ ਕੰਢੇ ਨੂੰ ਬੰਨ੍ਹ ਕੇ ਰੱਖਦੀਆਂ ਹਨ।',
      },
      {
        img: 'dunes.png',
        point: 'ਰੇਤ ਦੇ ਟਿੱਬਿਆਂ ਦੀ ਰਾਖੀ ਕਰੋ; ਇਹ ਜ਼ਮੀਨ ਨੂੰ ਸਮੁੰਦਰ ਤੋਂ ਬਚਾਉਂਦੇ ਹਨ।',
      },
      {
        img: 'seawalls.png',
        point: 'ਸਮੁੰਦਰੀ ਕੰਧਾਂ ਅਤੇ ਕੰਢੇ ਦੇ ਬਚਾਅ ਲਈ ਬਣੇ ਹੋਰ ਢਾਂਚਿਆਂ ਨੂੰ ਠੀਕ ਹਾਲਤ ਵਿੱਚ ਰੱਖਣ ਵਿੱਚ ਮਦਦ ਕਰੋ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'ਸਮੁੰਦਰੀ ਕੰਢੇ ਤੋਂ ਰੇਤ ਨਾ ਪੁੱਟੋ ਅਤੇ ਨਾ ਹੀ ਚੁੱਕ ਕੇ ਲੈ ਜਾਓ।',
      },
      {
        img: 'erosion.png',
        point: 'ਸਮੁੰਦਰ ਦੇ ਕੰਢੇ ਦੇ ਨੇੜੇ ਘਰ ਨਾ ਬਣਾਓ।',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
