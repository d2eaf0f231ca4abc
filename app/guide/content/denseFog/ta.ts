import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'அடர் பனிமூட்டம்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ஒவ்வொரு முறை திரும்பும்போதும் தடம் மாறும்போதும், அதை முன்கூட்டியே தெரிவிக்க இண்டிகேட்டர் விளக்கைப் பயன்படுத்தவும்.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'உங்களுக்கு முன்னால் செல்லும் வாகனத்திலிருந்து அதிக இடைவெளி விட்டுச் செல்லவும்.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'முன்பக்கக் கண்ணாடி தெளிவாக இருக்கும்படி, ஹீட்டரையோ டெமிஸ்டரையோ இயக்கத்தில் வைத்திருக்கவும்.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'பனிமூட்டத்தில் வேகமாக ஓட்டவோ மற்ற வாகனங்களை முந்திச் செல்லவோ வேண்டாம்.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'பனிமூட்டத்தில் முகப்பு விளக்கை அதிக ஒளியில் (ஹை பீம்) எரிய விட வேண்டாம்; குறைந்த ஒளியையோ (லோ பீம்) பனிமூட்ட விளக்குகளையோ பயன்படுத்தவும்.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'பனிமூட்டத்தில் தடம் மாற வேண்டாம்; உங்கள் தடத்திலேயே செல்லவும்.',
        alt: 'avoid lane change',
      },
    ],
  },
};
