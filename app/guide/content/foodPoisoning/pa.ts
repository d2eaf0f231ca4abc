import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਫੂਡ ਪੁਆਇਜ਼ਨਿੰਗ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'ਸਰੀਰ ਵਿੱਚ ਪਾਣੀ ਅਤੇ ਲੂਣ ਦੀ ਕਮੀ ਪੂਰੀ ਕਰਨ ਲਈ ਪਾਣੀ ਅਤੇ ਓਆਰਐਸ ਵਰਗੇ ਤਰਲ ਪਦਾਰਥ ਭਰਪੂਰ ਮਾਤਰਾ ਵਿੱਚ ਪੀਓ।',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ਹਲਕਾ ਅਤੇ ਸਾਦਾ ਭੋਜਨ ਖਾਓ, ਜਿਵੇਂ ਚੌਲ, ਖਿਚੜੀ ਜਾਂ ਕੇਲੇ।',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'ਭਰਪੂਰ ਆਰਾਮ ਕਰੋ; ਜੇ ਉਲਟੀਆਂ ਜਾਂ ਦਸਤ ਨਾ ਰੁਕਣ, ਤਾਂ ਡਾਕਟਰ ਨੂੰ ਦਿਖਾਓ।',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਠੀਕ ਨਾ ਹੋ ਜਾਓ, ਸ਼ਰਾਬ ਅਤੇ ਚਾਹ-ਕੌਫ਼ੀ ਵਰਗੇ ਕੈਫ਼ੀਨ ਵਾਲੇ ਪੀਣ ਪਦਾਰਥ ਨਾ ਪੀਓ।',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ਘਰੋਂ ਬਾਹਰ ਦਾ ਭੋਜਨ ਨਾ ਖਾਓ; ਘਰ ਵਿੱਚ ਪਕਾਇਆ ਤਾਜ਼ਾ ਭੋਜਨ ਖਾਓ।',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'ਠੀਕ ਹੋਣ ਤੱਕ ਦੁੱਧ ਅਤੇ ਦੁੱਧ ਤੋਂ ਬਣੀਆਂ ਹੋਰ ਚੀਜ਼ਾਂ ਨਾ ਖਾਓ-ਪੀਓ।',
        alt: 'Dairy products',
      },
    ],
  },
};
