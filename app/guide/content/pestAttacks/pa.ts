import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਕੀੜਿਆਂ ਦਾ ਹਮਲਾ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'ਲੰਬੇ ਕੱਪੜੇ ਪਾਓ, ਜੋ ਤੁਹਾਡੀਆਂ ਬਾਹਾਂ ਅਤੇ ਲੱਤਾਂ ਨੂੰ ਢਕ ਕੇ ਰੱਖਣ।',
      },
      {
        img: 'cover.png',
        point: 'ਜਦੋਂ ਕੀਟਨਾਸ਼ਕਾਂ ਦਾ ਛਿੜਕਾਅ ਹੋ ਰਿਹਾ ਹੋਵੇ, ਤਾਂ ਆਪਣਾ ਮੂੰਹ ਅਤੇ ਨੱਕ ਕੱਪੜੇ ਨਾਲ ਢਕੋ।',
      },
      {
        img: 'open_water.png',
        point: 'ਜਮ੍ਹਾਂ ਕੀਤੇ ਪਾਣੀ ਅਤੇ ਭੋਜਨ ਨੂੰ ਢਕ ਕੇ ਰੱਖੋ, ਤਾਂ ਜੋ ਉਨ੍ਹਾਂ ਵਿੱਚ ਕੀੜੇ ਅਤੇ ਛਿੜਕਾਅ ਵਾਲੀ ਦਵਾਈ ਨਾ ਪੈ ਸਕੇ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'ਕੀੜਿਆਂ ਦੇ ਹਮਲੇ ਦੌਰਾਨ ਘਰੋਂ ਬਾਹਰ ਦਾ ਭੋਜਨ ਨਾ ਖਾਓ।',
      },
      {
        img: 'trips.png',
        point: 'ਹਮਲੇ ਦੌਰਾਨ ਖੇਤਾਂ ਵਿੱਚ ਜਾਂ ਹੋਰ ਪ੍ਰਭਾਵਿਤ ਇਲਾਕਿਆਂ ਵਿੱਚ ਨਾ ਜਾਓ।',
      },
      {
        img: 'perfume.png',
        point: 'ਇਤਰ ਜਾਂ ਖ਼ੁਸ਼ਬੂ ਵਾਲੀਆਂ ਚੀਜ਼ਾਂ ਨਾ ਵਰਤੋ; ਇਹ ਕੀੜੇ-ਮਕੌੜਿਆਂ ਨੂੰ ਆਪਣੇ ਵੱਲ ਖਿੱਚਦੀਆਂ ਹਨ।',
      },
    ],
  },
};
