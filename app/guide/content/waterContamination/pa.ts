import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਪਾਣੀ ਦਾ ਪ੍ਰਦੂਸ਼ਣ' },
  do: {
    heading: 'ਕਰਦੇ ਹਨ।',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'ਜਿੱਥੇ ਵੀ ਹੋ ਸਕੇ, ਪਾਣੀ ਦੁਬਾਰਾ ਵਰਤੋ, ਜਿਵੇਂ ਪੌਦਿਆਂ ਨੂੰ ਪਾਣੀ ਦੇਣ ਲਈ।',
      },
      {
        img: 'shower.png',
        point: 'ਟੱਬ ਵਿੱਚ ਨਹਾਉਣ ਦੀ ਥਾਂ ਥੋੜ੍ਹੇ ਸਮੇਂ ਲਈ ਸ਼ਾਵਰ ਹੇਠ ਨਹਾਓ।',
      },
      {
        img: 'use_sprinkler.png',
        point: 'ਫ਼ਸਲਾਂ ਅਤੇ ਬਗੀਚਿਆਂ ਨੂੰ ਪਾਣੀ ਨਾਲ ਨੱਕੋ-ਨੱਕ ਭਰਨ ਦੀ ਥਾਂ ਫੁਹਾਰਾ ਸਿੰਚਾਈ ਨਾਲ ਪਾਣੀ ਦਿਓ।',
      },
    ],
  },
  dont: {
    heading: 'ਨਾ ਕਰੋ',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'ਦੰਦ ਬੁਰਸ਼ ਕਰਦੇ, ਸ਼ੇਵ ਕਰਦੇ ਜਾਂ ਭਾਂਡੇ ਧੋਂਦੇ ਸਮੇਂ ਟੂਟੀ ਖੁੱਲ੍ਹੀ ਨਾ ਛੱਡੋ।',
      },
      {
        img: 'dump.png',
        point: 'ਦਰਿਆਵਾਂ, ਝੀਲਾਂ, ਛੱਪੜਾਂ ਜਾਂ ਖੂਹਾਂ ਵਿੱਚ ਕੂੜਾ, ਸੀਵਰ ਦਾ ਗੰਦਾ ਪਾਣੀ ਜਾਂ ਰਸਾਇਣ ਨਾ ਸੁੱਟੋ।',
      },
      {
        img: 'no_pest.png',
        point: 'ਖੂਹਾਂ, ਛੱਪੜਾਂ, ਦਰਿਆਵਾਂ ਜਾਂ ਝੀਲਾਂ ਦੇ ਨੇੜੇ ਰਸਾਇਣਕ ਕੀਟਨਾਸ਼ਕ ਨਾ ਵਰਤੋ।',
      },
    ],
  },
};
