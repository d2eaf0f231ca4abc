import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'குளிர் நாள்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'உடலை உலர்வாக வைத்திருந்து, கதகதப்பான கம்பளி ஆடைகளை அடுக்கடுக்காக அணியவும்.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'முடிந்தவரை வீட்டுக்குள்ளேயே இருக்கவும்.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'உடலைக் கதகதப்பாக வைத்திருக்க, சீரான இடைவெளியில் சூடான பானங்களைக் குடிக்கவும்.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'குளிர் காய்வதற்காக வீட்டுக்குள் நிலக்கரியை எரிக்க வேண்டாம்; அதிலிருந்து வரும் புகை உயிரைப் பறிக்கக்கூடும்.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'பனிக்கடியால் பாதிக்கப்பட்ட கை விரல்களையோ கால் விரல்களையோ காதுகளையோ மூக்கையோ பிடித்துவிட வேண்டாம்.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'மது அருந்த வேண்டாம்; அது உங்கள் உடல் வெப்பநிலையைக் குறைக்கும்.',
        alt: 'shivering',
      },
    ],
  },
};
