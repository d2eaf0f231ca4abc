import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਉਦਯੋਗਿਕ ਅੱਗ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'emergency.png',
        point: "ਅੱਗ ਦੀ ਸੂਚਨਾ ਤੁਰੰਤ ਦਿਓ: ਫ਼ਾਇਰ ਬ੍ਰਿਗੇਡ ਲਈ 101 'ਤੇ, ਜਾਂ 112 'ਤੇ ਫ਼ੋਨ ਕਰੋ।",
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ਧੂੰਏਂ ਤੋਂ ਬਚਣ ਲਈ ਆਪਣੇ ਮੂੰਹ ਅਤੇ ਨੱਕ ਨੂੰ ਗਿੱਲੇ ਕੱਪੜੇ ਨਾਲ ਢਕੋ।',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'ਸ਼ਾਂਤ ਰਹੋ ਅਤੇ ਬਾਹਰ ਨਿਕਲਣ ਦੇ ਰਸਤੇ ਦੇ ਨਿਸ਼ਾਨਾਂ ਦੇ ਨਾਲ-ਨਾਲ ਚੱਲ ਕੇ ਇਮਾਰਤ ਵਿੱਚੋਂ ਬਾਹਰ ਨਿਕਲੋ।',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'ਲਿਫ਼ਟ ਨਾ ਵਰਤੋ; ਪੌੜੀਆਂ ਰਾਹੀਂ ਜਾਓ।',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ਭੱਜੋ ਨਾ; ਤੇਜ਼ੀ ਨਾਲ ਪਰ ਸ਼ਾਂਤੀ ਨਾਲ ਤੁਰ ਕੇ ਬਾਹਰ ਨਿਕਲਣ ਦੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਰਸਤੇ ਤੱਕ ਜਾਓ।',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'ਬਾਥਰੂਮਾਂ ਜਾਂ ਛੋਟੇ ਕਮਰਿਆਂ ਵਿੱਚ ਨਾ ਲੁਕੋ; ਇਮਾਰਤ ਵਿੱਚੋਂ ਬਾਹਰ ਨਿਕਲ ਜਾਓ।',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
