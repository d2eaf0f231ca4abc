import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਮਹਾਂਮਾਰੀ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'ਬਿਮਾਰ ਲੋਕਾਂ ਤੋਂ ਦੂਰੀ ਬਣਾ ਕੇ ਰੱਖੋ।' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point:
          'ਆਪਣਾ ਮੂੰਹ ਅਤੇ ਨੱਕ ਢਕ ਕੇ ਰੱਖੋ, ਤਾਂ ਜੋ ਕੀਟਾਣੂ ਨਾ ਫੈਲਣ। ਖੰਘਦੇ ਜਾਂ ਛਿੱਕਦੇ ਸਮੇਂ ਟਿਸ਼ੂ ਪੇਪਰ, ਰੁਮਾਲ ਜਾਂ ਆਪਣੀ ਕੂਹਣੀ ਨਾਲ ਮੂੰਹ ਅਤੇ ਨੱਕ ਢਕੋ।',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'ਸਾਬਣ ਅਤੇ ਪਾਣੀ ਨਾਲ ਵਾਰ-ਵਾਰ ਹੱਥ ਧੋਵੋ।' },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'out_food.png',
        alt: 'outside food',
        point: 'ਬਾਹਰ ਦਾ ਭੋਜਨ ਨਾ ਖਾਓ; ਘਰ ਵਿੱਚ ਪਕਾਇਆ ਤਾਜ਼ਾ ਭੋਜਨ ਖਾਓ।',
      },
      { img: 'face.png', alt: 'face cover', point: 'ਮੂੰਹ ਅਤੇ ਨੱਕ ਢਕੇ ਬਿਨਾਂ ਬਾਹਰ ਨਾ ਨਿਕਲੋ।' },
      { img: 'play_not.png', alt: "don't play", point: 'ਜਦੋਂ ਮਹਾਂਮਾਰੀ ਫੈਲੀ ਹੋਵੇ, ਬੱਚਿਆਂ ਨੂੰ ਬਾਹਰ ਖੇਡਣ ਨਾ ਦਿਓ।' },
    ],
  },
};
