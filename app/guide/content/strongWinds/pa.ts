import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਤੇਜ਼ ਹਵਾਵਾਂ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'ਦਰਵਾਜ਼ੇ ਅਤੇ ਖਿੜਕੀਆਂ ਬੰਦ ਕਰੋ ਅਤੇ ਘਰ ਦੇ ਆਲੇ-ਦੁਆਲੇ ਪਈਆਂ ਢਿੱਲੀਆਂ ਚੀਜ਼ਾਂ ਨੂੰ ਕੱਸ ਕੇ ਬੰਨ੍ਹ ਦਿਓ।',
      },
      {
        img: 'blow.png',
        point: 'ਹਵਾ ਨਾਲ ਉੱਡਦੀਆਂ ਚੀਜ਼ਾਂ ਤੋਂ ਸਾਵਧਾਨ ਰਹੋ ਅਤੇ ਉਨ੍ਹਾਂ ਤੋਂ ਦੂਰ ਰਹੋ।',
      },
      {
        img: 'pet_out.png',
        point: 'ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਅਤੇ ਪਸ਼ੂਆਂ ਨੂੰ ਅੰਦਰ ਜਾਂ ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਆਸਰੇ ਵਿੱਚ ਲੈ ਆਓ।',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'ਜਦੋਂ ਤੱਕ ਬਹੁਤ ਜ਼ਰੂਰੀ ਨਾ ਹੋਵੇ, ਬਾਹਰ ਨਾ ਜਾਓ।',
      },
      {
        img: 'repair_not.png',
        point: 'ਜਦੋਂ ਤੱਕ ਹਵਾ ਤੇਜ਼ ਚੱਲ ਰਹੀ ਹੈ, ਕਿਸੇ ਵੀ ਨੁਕਸਾਨ ਦੀ ਮੁਰੰਮਤ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਨਾ ਕਰੋ।',
      },
      {
        img: 'no_drive.png',
        point: 'ਤੇਜ਼ ਹਵਾਵਾਂ ਵਿੱਚ ਕਾਰ ਨਾ ਚਲਾਓ ਅਤੇ ਨਾ ਹੀ ਦੋਪਹੀਆ ਵਾਹਨ ਚਲਾਓ।',
      },
    ],
  },
};
