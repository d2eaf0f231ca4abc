import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'புழுதிப் புயல்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'முகக்கவசம் அல்லது ஈரத் துணியால் மூக்கையும் வாயையும் மூடிக்கொள்ளவும்.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'பாதுகாப்புக் கண்ணாடி அல்லது மூக்குக் கண்ணாடி அணிந்து கண்களைப் பாதுகாக்கவும்.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'காற்றில் பறந்து வரும் பொருட்களிலிருந்தும் சிதறல்களிலிருந்தும் உங்கள் தலையையும் உடலையும் பாதுகாத்துக்கொள்ளவும்.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'மரங்களின் கீழ் தஞ்சம் புக வேண்டாம்; மரங்களோ அவற்றின் கிளைகளோ விழக்கூடும்.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'புழுதிப் புயலின்போது பயணம் செய்ய வேண்டாம்; வாகனம் ஓட்டிக்கொண்டிருந்தால், பாதுகாப்பான இடத்தில் நிறுத்தவும்.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'வெளியே செல்ல வேண்டாம்; புயல் ஓயும் வரை வீட்டுக்குள்ளேயே இருக்கவும்.',
        alt: 'stay indoors',
      },
    ],
  },
};
