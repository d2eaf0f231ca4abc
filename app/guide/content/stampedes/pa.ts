import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਤਿਉਹਾਰ/ਮੇਲੇ/ਮੰਦਰ ਵਿੱਚ ਭਗਦੜ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'ਬੈਰੀਕੇਡਾਂ ਤੋਂ ਦੂਰ ਰਹੋ; ਉਨ੍ਹਾਂ ਨਾਲ ਢੋਅ ਨਾ ਲਾਓ ਅਤੇ ਨਾ ਹੀ ਉਨ੍ਹਾਂ ਨੂੰ ਧੱਕਾ ਦਿਓ।',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ਢਲਾਣਾਂ ਅਤੇ ਪੌੜੀਆਂ ਤੋਂ ਦੂਰ, ਸਖ਼ਤ ਅਤੇ ਪੱਧਰੀ ਜ਼ਮੀਨ ਉੱਤੇ ਖੜ੍ਹੇ ਹੋਵੋ।',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'ਪੌੜੀਆਂ, ਪੁਲਾਂ ਅਤੇ ਢਲਾਣਾਂ ਉੱਤੇ ਸਹਾਰੇ ਲਈ ਰੇਲਿੰਗ ਫੜ ਕੇ ਰੱਖੋ।',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'ਗੇਟ ਖੁੱਲ੍ਹਦੇ ਹੀ ਅੰਦਰ ਵੱਲ ਨਾ ਭੱਜੋ; ਸ਼ਾਂਤੀ ਨਾਲ ਤੁਰ ਕੇ ਅੰਦਰ ਜਾਓ।',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'ਸਟੇਜਾਂ, ਖੰਭਿਆਂ, ਲਾਈਟਾਂ ਜਾਂ ਸਮਾਗਮ ਦੇ ਹੋਰ ਸਾਮਾਨ ਉੱਤੇ ਨਾ ਚੜ੍ਹੋ।',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ਭੀੜ ਦੇ ਉਲਟ ਧੱਕਾ ਨਾ ਮਾਰੋ; ਜਿਧਰ ਭੀੜ ਜਾ ਰਹੀ ਹੈ, ਉਸ ਦੇ ਨਾਲ-ਨਾਲ ਚੱਲੋ।',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
