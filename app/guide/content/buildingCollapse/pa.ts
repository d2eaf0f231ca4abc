import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਇਮਾਰਤ ਡਿੱਗਣਾ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ਧੂੜ ਤੋਂ ਬਚਣ ਲਈ ਆਪਣਾ ਮੂੰਹ ਅਤੇ ਨੱਕ ਕੱਪੜੇ ਨਾਲ ਢਕੋ।',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'ਟੁੱਟੇ ਸ਼ੀਸ਼ੇ, ਕਿੱਲਾਂ ਅਤੇ ਹੋਰ ਤਿੱਖੀਆਂ ਚੀਜ਼ਾਂ ਤੋਂ ਸਾਵਧਾਨ ਰਹੋ।',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'ਜਿਵੇਂ ਹੀ ਸੁਰੱਖਿਅਤ ਹੋਵੇ, ਨੁਕਸਾਨੀ ਗਈ ਇਮਾਰਤ ਤੋਂ ਕਾਫ਼ੀ ਦੂਰ ਚਲੇ ਜਾਓ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'ਢਿੱਲੇ ਮਲਬੇ, ਇੱਟਾਂ ਜਾਂ ਹਿੱਲਦੇ ਫ਼ਰਸ਼ ਉੱਤੇ ਪੈਰ ਨਾ ਰੱਖੋ।',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'ਭੱਜ ਕੇ ਦੂਜੇ ਕਮਰਿਆਂ ਵਿੱਚ ਨਾ ਜਾਓ; ਧਿਆਨ ਨਾਲ ਸਭ ਤੋਂ ਨੇੜਲੇ ਸੁਰੱਖਿਅਤ ਰਸਤੇ ਰਾਹੀਂ ਬਾਹਰ ਨਿਕਲੋ।',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'ਜਦੋਂ ਤੱਕ ਇਹ ਨਾ ਦੱਸਿਆ ਜਾਵੇ ਕਿ ਉੱਥੇ ਜਾਣਾ ਸੁਰੱਖਿਅਤ ਹੈ, ਇਮਾਰਤ ਜਾਂ ਇਸ ਦੇ ਮਲਬੇ ਵਿੱਚ ਵਾਪਸ ਨਾ ਜਾਓ।',
      },
    ],
  },
};
