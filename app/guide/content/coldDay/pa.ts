import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਠੰਢਾ ਦਿਨ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'ਆਪਣੇ ਆਪ ਨੂੰ ਸੁੱਕਾ ਰੱਖੋ ਅਤੇ ਗਰਮ ਊਨੀ ਕੱਪੜੇ ਕਈ ਪਰਤਾਂ ਵਿੱਚ ਪਾਓ।',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'ਜਿੰਨਾ ਹੋ ਸਕੇ ਘਰ ਦੇ ਅੰਦਰ ਰਹੋ।',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'ਸਰੀਰ ਨੂੰ ਨਿੱਘਾ ਰੱਖਣ ਲਈ ਵਾਰ-ਵਾਰ ਗਰਮ ਪੀਣ ਵਾਲੇ ਪਦਾਰਥ ਪੀਓ।',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ਨਿੱਘ ਲਈ ਘਰ ਦੇ ਅੰਦਰ ਕੋਲਾ ਨਾ ਬਾਲੋ; ਇਸ ਦਾ ਧੂੰਆਂ ਜਾਨ ਲੈ ਸਕਦਾ ਹੈ।',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'ਜੇ ਉਂਗਲਾਂ, ਪੈਰਾਂ ਦੀਆਂ ਉਂਗਲਾਂ, ਕੰਨ ਜਾਂ ਨੱਕ ਠੰਢ ਨਾਲ ਜੰਮ ਜਾਣ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੀ ਮਾਲਿਸ਼ ਨਾ ਕਰੋ।',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'ਸ਼ਰਾਬ ਨਾ ਪੀਓ; ਇਸ ਨਾਲ ਤੁਹਾਡੇ ਸਰੀਰ ਦਾ ਤਾਪਮਾਨ ਘਟ ਜਾਂਦਾ ਹੈ।',
        alt: 'shivering',
      },
    ],
  },
};
