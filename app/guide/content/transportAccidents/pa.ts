import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਸੜਕ/ਰੇਲ/ਹਵਾਈ ਹਾਦਸੇ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'ਹਰ ਕਿਸੇ ਦੀ ਜਾਂਚ ਕਰੋ ਕਿ ਸੱਟ ਤਾਂ ਨਹੀਂ ਲੱਗੀ।',
      },
      {
        img: 'control.png',
        point: 'ਖ਼ੂਨ ਵਗਦੇ ਜ਼ਖ਼ਮਾਂ ਨੂੰ ਜ਼ੋਰ ਨਾਲ ਦਬਾਓ।',
      },
      {
        img: 'help.png',
        point: 'ਤੁਰੰਤ ਐਂਬੂਲੈਂਸ ਬੁਲਾਓ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'ਘਬਰਾਓ ਨਾ; ਸ਼ਾਂਤ ਰਹੋ।',
      },
      {
        img: 'stabbed.png',
        point: 'ਜ਼ਖ਼ਮਾਂ ਵਿੱਚ ਖੁੱਭੀਆਂ ਚੀਜ਼ਾਂ ਕਦੇ ਵੀ ਬਾਹਰ ਨਾ ਖਿੱਚੋ।',
      },
      {
        img: 'doctor.png',
        point: 'ਕੋਈ ਵੀ ਦਵਾਈ ਨਾ ਦਿਓ।',
      },
    ],
  },
};
