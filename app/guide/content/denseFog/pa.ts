import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਸੰਘਣੀ ਧੁੰਦ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ਹਰ ਵਾਰ ਮੁੜਨ ਜਾਂ ਲੇਨ ਬਦਲਣ ਤੋਂ ਕਾਫ਼ੀ ਪਹਿਲਾਂ ਇੰਡੀਕੇਟਰ ਦੇ ਕੇ ਇਸ਼ਾਰਾ ਕਰੋ।',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'ਆਪਣੇ ਅੱਗੇ ਜਾ ਰਹੀ ਗੱਡੀ ਤੋਂ ਕਾਫ਼ੀ ਫ਼ਾਸਲਾ ਰੱਖੋ।',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'ਹੀਟਰ ਜਾਂ ਡੀਮਿਸਟਰ ਚਾਲੂ ਰੱਖੋ ਤਾਂ ਜੋ ਗੱਡੀ ਦਾ ਅਗਲਾ ਸ਼ੀਸ਼ਾ ਸਾਫ਼ ਰਹੇ।',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'ਧੁੰਦ ਵਿੱਚ ਤੇਜ਼ ਗੱਡੀ ਨਾ ਚਲਾਓ ਅਤੇ ਦੂਜੀਆਂ ਗੱਡੀਆਂ ਨੂੰ ਓਵਰਟੇਕ ਨਾ ਕਰੋ।',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'ਧੁੰਦ ਵਿੱਚ ਹੈੱਡਲਾਈਟਾਂ ਹਾਈ ਬੀਮ ਉੱਤੇ ਨਾ ਰੱਖੋ; ਲੋ ਬੀਮ ਜਾਂ ਫ਼ੌਗ ਲਾਈਟਾਂ ਵਰਤੋ।',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'ਧੁੰਦ ਵਿੱਚ ਲੇਨ ਨਾ ਬਦਲੋ; ਆਪਣੀ ਹੀ ਲੇਨ ਵਿੱਚ ਰਹੋ।',
        alt: 'avoid lane change',
      },
    ],
  },
};
