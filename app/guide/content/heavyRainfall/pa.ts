import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਭਾਰੀ ਮੀਂਹ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ਜੇ ਘਰ ਵਿੱਚ ਪਾਣੀ ਵੜ ਸਕਦਾ ਹੋਵੇ, ਤਾਂ ਬਿਜਲੀ ਦੇ ਉਪਕਰਨ ਬੰਦ ਕਰਕੇ ਉਨ੍ਹਾਂ ਦੇ ਪਲੱਗ ਕੱਢ ਦਿਓ।',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ਘਰ ਵਿੱਚ ਭੋਜਨ, ਪੀਣ ਵਾਲੇ ਪਾਣੀ, ਦਵਾਈਆਂ ਅਤੇ ਹੋਰ ਜ਼ਰੂਰੀ ਚੀਜ਼ਾਂ ਦਾ ਭੰਡਾਰ ਰੱਖੋ।',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: "ਸਿਰਫ਼ ਜ਼ਰੂਰੀ ਹੋਣ 'ਤੇ ਹੀ ਬਾਹਰ ਜਾਓ; ਖੁੱਲ੍ਹੇ ਨਾਲਿਆਂ ਤੋਂ ਦੂਰ, ਸੜਕ ਦੇ ਵਿਚਕਾਰ ਤੁਰੋ।",
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'ਬੱਚਿਆਂ ਨੂੰ ਬਾਹਰ ਜਾਂ ਮੀਂਹ ਦੇ ਪਾਣੀ ਵਿੱਚ ਖੇਡਣ ਨਾ ਦਿਓ।',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'ਬਿਜਲੀ ਦੇ ਖੰਭਿਆਂ ਜਾਂ ਡਿੱਗੀਆਂ ਹੋਈਆਂ ਤਾਰਾਂ ਨੂੰ ਹੱਥ ਨਾ ਲਾਓ।',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ਉੱਚੇ ਰੁੱਖਾਂ ਹੇਠ ਨਾ ਖੜ੍ਹੋ; ਉਹ ਡਿੱਗ ਸਕਦੇ ਹਨ ਜਾਂ ਉਨ੍ਹਾਂ ਉੱਤੇ ਅਸਮਾਨੀ ਬਿਜਲੀ ਡਿੱਗ ਸਕਦੀ ਹੈ।',
        alt: "don't stand",
      },
    ],
  },
};
