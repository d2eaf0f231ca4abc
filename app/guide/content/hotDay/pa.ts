import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਲੂ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'ਧੁੱਪ ਤੋਂ ਬਚੋ, ਖ਼ਾਸ ਕਰਕੇ ਦੁਪਹਿਰ 12 ਵਜੇ ਤੋਂ 3 ਵਜੇ ਦੇ ਵਿਚਕਾਰ।',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'ਪਿਆਸ ਨਾ ਲੱਗੇ ਤਾਂ ਵੀ ਵਾਰ-ਵਾਰ ਕਾਫ਼ੀ ਪਾਣੀ ਪੀਓ।',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'ਪਰਦਿਆਂ ਜਾਂ ਚਿੱਕਾਂ ਨਾਲ ਘਰ ਨੂੰ ਠੰਢਾ ਰੱਖੋ ਅਤੇ ਰਾਤ ਨੂੰ ਖਿੜਕੀਆਂ ਖੋਲ੍ਹ ਦਿਓ।',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'ਬੱਚਿਆਂ ਜਾਂ ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਨੂੰ ਖੜ੍ਹੀਆਂ ਗੱਡੀਆਂ ਵਿੱਚ ਜਾਂ ਧੁੱਪ ਵਿੱਚ ਨਾ ਛੱਡੋ।',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'ਸੁੱਕੇ ਪੱਤੇ ਜਾਂ ਕੂੜਾ ਨਾ ਸਾੜੋ; ਗਰਮੀ ਵਿੱਚ ਅੱਗ ਤੇਜ਼ੀ ਨਾਲ ਫੈਲਦੀ ਹੈ।',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ਨੰਗੇ ਪੈਰੀਂ ਬਾਹਰ ਨਾ ਜਾਓ; ਗਰਮ ਜ਼ਮੀਨ ਨਾਲ ਪੈਰ ਸੜ ਸਕਦੇ ਹਨ।',
        alt: 'Going barefoot',
      },
    ],
  },
};
