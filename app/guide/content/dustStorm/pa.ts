import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਧੂੜ ਭਰੀ ਹਨੇਰੀ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'ਮਾਸਕ ਜਾਂ ਸਿੱਲ੍ਹੇ ਕੱਪੜੇ ਨਾਲ ਆਪਣਾ ਨੱਕ ਅਤੇ ਮੂੰਹ ਢਕੋ।',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'ਸੁਰੱਖਿਆ ਵਾਲੀਆਂ ਐਨਕਾਂ ਜਾਂ ਆਮ ਐਨਕਾਂ ਨਾਲ ਆਪਣੀਆਂ ਅੱਖਾਂ ਦਾ ਬਚਾਅ ਕਰੋ।',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'ਉੱਡਦੀਆਂ ਚੀਜ਼ਾਂ ਅਤੇ ਮਲਬੇ ਤੋਂ ਆਪਣੇ ਸਿਰ ਅਤੇ ਸਰੀਰ ਦਾ ਬਚਾਅ ਕਰੋ।',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'ਰੁੱਖਾਂ ਹੇਠ ਆਸਰਾ ਨਾ ਲਓ; ਰੁੱਖ ਜਾਂ ਉਨ੍ਹਾਂ ਦੀਆਂ ਟਾਹਣੀਆਂ ਡਿੱਗ ਸਕਦੀਆਂ ਹਨ।',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ਧੂੜ ਭਰੀ ਹਨੇਰੀ ਦੌਰਾਨ ਸਫ਼ਰ ਨਾ ਕਰੋ; ਜੇ ਤੁਸੀਂ ਗੱਡੀ ਚਲਾ ਰਹੇ ਹੋ, ਤਾਂ ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਥਾਂ ਉੱਤੇ ਰੁਕ ਜਾਓ।',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'ਬਾਹਰ ਨਾ ਜਾਓ; ਹਨੇਰੀ ਲੰਘ ਜਾਣ ਤੱਕ ਅੰਦਰ ਹੀ ਰਹੋ।',
        alt: 'stay indoors',
      },
    ],
  },
};
