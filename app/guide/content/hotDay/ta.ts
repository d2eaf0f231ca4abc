import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'வெப்ப அலை' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'குறிப்பாக நண்பகல் 12 மணி முதல் பிற்பகல் 3 மணி வரை, வெயிலில் இருப்பதைத் தவிர்க்கவும்.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'தாகம் இல்லாவிட்டாலும், போதுமான அளவு தண்ணீரை அடிக்கடி குடிக்கவும்.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'திரைச்சீலைகள் அல்லது வெயில் மறைப்புகளால் வீட்டைக் குளிர்ச்சியாக வைத்து, இரவில் ஜன்னல்களைத் திறக்கவும்.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'குழந்தைகளையோ செல்லப் பிராணிகளையோ நிறுத்திய வாகனங்களிலோ வெயிலிலோ விட்டுச் செல்ல வேண்டாம்.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'காய்ந்த இலைகளையோ குப்பைகளையோ எரிக்க வேண்டாம்; வெப்பத்தில் தீ வேகமாகப் பரவும்.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'வெறுங்காலுடன் வெளியே செல்ல வேண்டாம்; சூடான தரை உங்கள் பாதங்களைச் சுட்டுவிடக்கூடும்.',
        alt: 'Going barefoot',
      },
    ],
  },
};
