import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਗਰਾਊਂਡ ਫ਼ਰੌਸਟ' },
  do: {
    heading: 'ਕੀ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'ਜਦੋਂ ਕੋਰਾ ਪੈਣ ਦੀ ਸੰਭਾਵਨਾ ਹੋਵੇ, ਤਾਂ ਫ਼ਸਲਾਂ ਨੂੰ ਹਲਕਾ ਪਾਣੀ ਲਾਓ ਜਾਂ ਫੁਹਾਰਾ ਸਿੰਚਾਈ ਕਰੋ।',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'ਛੋਟੇ ਫਲਦਾਰ ਪੌਦਿਆਂ ਨੂੰ ਕੋਰੇ ਤੋਂ ਬਚਾਉਣ ਲਈ ਪਰਾਲੀ ਜਾਂ ਕੱਪੜੇ ਨਾਲ ਢਕੋ।',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'ਕੇਲੇ ਦੇ ਗੁੱਛਿਆਂ ਨੂੰ ਛੋਟੇ-ਛੋਟੇ ਛੇਕਾਂ ਵਾਲੇ ਪੌਲੀਥੀਨ ਦੇ ਲਿਫ਼ਾਫ਼ਿਆਂ ਨਾਲ ਢਕੋ।',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'ਕੀ ਨਾ ਕਰੀਏ',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ਠੰਢੇ ਮੌਸਮ ਵਿੱਚ ਮਿੱਟੀ ਵਿੱਚ ਖਾਦ ਨਾ ਪਾਓ; ਜੜ੍ਹਾਂ ਇਸ ਨੂੰ ਸੋਖ ਨਹੀਂ ਸਕਦੀਆਂ।',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'ਜਦੋਂ ਕੋਰਾ ਪੈਣ ਦੀ ਸੰਭਾਵਨਾ ਹੋਵੇ, ਤਾਂ ਮਿੱਟੀ ਨਾ ਪੁੱਟੋ, ਗੋਡੀ ਨਾ ਕਰੋ ਅਤੇ ਜ਼ਮੀਨ ਨਾ ਵਾਹੋ।',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'ਪੌਦਿਆਂ ਨੂੰ ਪਲਾਸਟਿਕ ਦੀਆਂ ਚਾਦਰਾਂ ਵਿੱਚ ਘੁੱਟ ਕੇ ਨਾ ਲਪੇਟੋ; ਢਕਣ ਵਾਲੀ ਚੀਜ਼ ਵਿੱਚੋਂ ਹਵਾ ਲੰਘਣੀ ਚਾਹੀਦੀ ਹੈ।',
        alt: "Don't panic",
      },
    ],
  },
};
