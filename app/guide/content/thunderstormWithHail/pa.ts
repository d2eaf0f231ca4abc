import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਗੜੇ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'ਗੜੇਮਾਰੀ ਖ਼ਤਮ ਹੋਣ ਤੱਕ ਅੰਦਰ ਹੀ ਰਹੋ।',
      },
      {
        img: 'roof.png',
        point: 'ਦੇਖੋ ਕਿ ਤੁਹਾਡੀ ਛੱਤ ਦਾ ਕੋਈ ਨੁਕਸਾਨ ਤਾਂ ਨਹੀਂ ਹੋਇਆ, ਅਤੇ ਢਿੱਲੀਆਂ ਚਾਦਰਾਂ ਜਾਂ ਟਾਈਲਾਂ ਠੀਕ ਕਰੋ।',
      },
      {
        img: 'weak_branch.png',
        point: 'ਆਪਣੇ ਘਰ ਦੇ ਨੇੜੇ ਦੇ ਰੁੱਖਾਂ ਦੀਆਂ ਕਮਜ਼ੋਰ ਜਾਂ ਸੁੱਕੀਆਂ ਟਾਹਣੀਆਂ ਕੱਟ ਦਿਓ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'ਤੂਫ਼ਾਨ ਦੌਰਾਨ ਛੋਟੇ ਬੱਚਿਆਂ ਜਾਂ ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਨੂੰ ਬਾਹਰ ਨਾ ਛੱਡੋ।',
      },
      {
        img: 'under_tree.png',
        point: 'ਰੁੱਖਾਂ ਹੇਠ ਆਸਰਾ ਨਾ ਲਓ; ਟਾਹਣੀਆਂ ਟੁੱਟ ਸਕਦੀਆਂ ਹਨ ਅਤੇ ਅਸਮਾਨੀ ਬਿਜਲੀ ਡਿੱਗ ਸਕਦੀ ਹੈ।',
      },
      {
        img: 'flood_roads.png',
        point: 'ਪਾਣੀ ਨਾਲ ਭਰੀਆਂ ਸੜਕਾਂ ਉੱਤੇ ਨਾ ਤੁਰੋ ਅਤੇ ਨਾ ਹੀ ਗੱਡੀ ਚਲਾਓ।',
      },
    ],
  },
};
