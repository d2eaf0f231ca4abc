import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'கட்டடம் இடிந்து விழுதல்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'தூசி உள்ளே போகாமல் இருக்க, வாயையும் மூக்கையும் துணியால் மூடிக்கொள்ளவும்.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'உடைந்த கண்ணாடி, ஆணிகள், பிற கூர்மையான பொருட்கள் குறித்து எச்சரிக்கையாக இருக்கவும்.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'பாதுகாப்பாக நகர முடிந்தவுடன், சேதமடைந்த கட்டடத்திலிருந்து நன்கு விலகிச் செல்லவும்.',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'நிலையற்ற இடிபாடுகள், செங்கற்கள் அல்லது ஆட்டம் காணும் தரைகள் மீது கால் வைக்க வேண்டாம்.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'மற்ற அறைகளுக்கு ஓட வேண்டாம்; அருகிலுள்ள பாதுகாப்பான வழியாகக் கவனமாக வெளியேறவும்.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'பாதுகாப்பானது எனத் தெரிவிக்கப்படும் வரை கட்டடத்துக்குள்ளோ இடிபாடுகளுக்குள்ளோ திரும்பச் செல்ல வேண்டாம்.',
      },
    ],
  },
};
