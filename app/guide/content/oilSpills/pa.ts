import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਤੇਲ ਦਾ ਰਿਸਾਅ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'ਜੇ ਤੇਲ ਜਾਂ ਬਾਲਣ ਦੀ ਬੋ ਆਵੇ, ਤਾਂ ਉੱਥੋਂ ਦੂਰ ਚਲੇ ਜਾਓ ਅਤੇ ਆਲੇ-ਦੁਆਲੇ ਦੇ ਲੋਕਾਂ ਨੂੰ ਸਾਵਧਾਨ ਕਰੋ।',
      },
      {
        img: 'leak.png',
        point: 'ਤੇਲ ਰਿਸਣ ਜਾਂ ਡੁੱਲ੍ਹਣ ਦੀ ਸੂਚਨਾ ਤੁਰੰਤ ਅਧਿਕਾਰੀਆਂ ਨੂੰ ਦਿਓ।',
      },
      {
        img: 'stop_spill.png',
        point: 'ਜੇ ਅਜਿਹਾ ਕਰਨਾ ਸੁਰੱਖਿਅਤ ਹੋਵੇ, ਸਿਰਫ਼ ਤਾਂ ਹੀ ਤੇਲ ਦਾ ਵਹਾਅ ਉੱਥੇ ਰੋਕੋ ਜਿੱਥੋਂ ਇਹ ਨਿਕਲ ਰਿਹਾ ਹੈ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ਡੁੱਲ੍ਹੇ ਹੋਏ ਤੇਲ ਦੇ ਨੇੜੇ ਨਾ ਜਾਓ ਅਤੇ ਨਾ ਹੀ ਇਸ ਨੂੰ ਆਪ ਸਾਫ਼ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      },
      {
        img: 'no_chemical.png',
        point: 'ਡੁੱਲ੍ਹੇ ਹੋਏ ਤੇਲ ਉੱਤੇ ਕੈਮੀਕਲ ਜਾਂ ਡਿਟਰਜੈਂਟ ਨਾ ਪਾਓ।',
      },
      {
        img: 'water_source.png',
        point: 'ਜਿਸ ਖੂਹ, ਛੱਪੜ ਜਾਂ ਦਰਿਆ ਤੱਕ ਤੇਲ ਪਹੁੰਚ ਗਿਆ ਹੈ, ਉਸ ਦਾ ਪਾਣੀ ਨਾ ਪੀਓ ਅਤੇ ਨਾ ਹੀ ਵਰਤੋ।',
      },
    ],
  },
};
