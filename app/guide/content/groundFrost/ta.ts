import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'தரை உறைபனி' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'உறைபனி எதிர்பார்க்கப்படும்போது, பயிர்களுக்கு லேசாகத் தண்ணீர் பாய்ச்சவும் அல்லது நீர்த் தெளிப்பான்களை இயக்கவும்.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'இளம் பழச் செடிகளை உறைபனியிலிருந்து காக்க, வைக்கோல் அல்லது துணியால் மூடவும்.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'வாழைத் தார்களைச் சிறு துளைகள் உள்ள பாலித்தீன் பைகளால் மூடவும்.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'குளிரான வானிலையில் மண்ணுக்கு உரம் இட வேண்டாம்; வேர்களால் அதை உறிஞ்ச முடியாது.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'உறைபனி எதிர்பார்க்கப்படும்போது மண்ணைத் தோண்டவோ, கொத்தவோ, உழவோ வேண்டாம்.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'செடிகளைப் பிளாஸ்டிக் தாள்களால் இறுக்கமாகச் சுற்றி மூட வேண்டாம்; மூடும் உறைகளின் வழியே காற்று புக வேண்டும்.',
        alt: "Don't panic",
      },
    ],
  },
};
