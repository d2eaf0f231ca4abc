import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਤੇਜ਼ ਹਵਾ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'ਕਿਸੇ ਮਜ਼ਬੂਤ ਇਮਾਰਤ ਦੇ ਅੰਦਰ ਆਸਰਾ ਲਓ ਅਤੇ ਜਦੋਂ ਤੱਕ ਹਵਾ ਮੱਠੀ ਨਾ ਪੈ ਜਾਵੇ, ਉੱਥੇ ਹੀ ਰਹੋ।',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'ਬਿਜਲੀ ਦੇ ਕੱਟ ਲਈ ਤਿਆਰ ਰਹੋ: ਟਾਰਚ, ਚਾਰਜ ਕੀਤਾ ਫ਼ੋਨ ਅਤੇ ਵਾਧੂ ਬੈਟਰੀਆਂ ਕੋਲ ਰੱਖੋ।',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'ਜੇ ਸਫ਼ਰ ਕਰਨਾ ਜ਼ਰੂਰੀ ਹੈ, ਤਾਂ ਵਾਧੂ ਸਮਾਂ ਲੈ ਕੇ ਚੱਲੋ ਅਤੇ ਨਿਕਲਣ ਤੋਂ ਪਹਿਲਾਂ ਮੌਸਮ ਦੀ ਜਾਣਕਾਰੀ ਦੇਖ ਲਓ।',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'ਭਾਰੀ ਆਵਾਜਾਈ ਵਾਲੀਆਂ ਸੜਕਾਂ ਦੇ ਕੰਢੇ ਪੈਦਲ ਨਾ ਤੁਰੋ।',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'ਜਦੋਂ ਤੱਕ ਤੂਫ਼ਾਨ ਚੱਲ ਰਿਹਾ ਹੈ, ਕਿਸੇ ਵੀ ਨੁਕਸਾਨ ਦੀ ਮੁਰੰਮਤ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਨਾ ਕਰੋ; ਤੂਫ਼ਾਨ ਖ਼ਤਮ ਹੋਣ ਤੱਕ ਉਡੀਕ ਕਰੋ।',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'ਰੁੱਖਾਂ ਦੇ ਨੇੜੇ ਨਾ ਖੜ੍ਹੋ ਅਤੇ ਨਾ ਹੀ ਗੱਡੀ ਖੜ੍ਹੀ ਕਰੋ; ਟਾਹਣੀਆਂ ਟੁੱਟ ਕੇ ਡਿੱਗ ਸਕਦੀਆਂ ਹਨ।',
        alt: 'Trees',
      },
    ],
  },
};
