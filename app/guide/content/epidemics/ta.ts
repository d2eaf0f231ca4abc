import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'தொற்றுநோய்கள்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'நோய்வாய்ப்பட்டவர்களிடமிருந்து விலகி இருக்கவும்.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point:
          'இருமும்போதும் தும்மும்போதும், கிருமிகள் பரவாமல் இருக்கக் கைக்குட்டை அல்லது துணியால், அது இல்லையென்றால் மடக்கிய முழங்கையால், வாயையும் மூக்கையும் மூடிக்கொள்ளவும்.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'சோப்புப் போட்டுத் தண்ணீரில் அடிக்கடி கைகளைக் கழுவவும்.' },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'out_food.png',
        alt: 'outside food',
        point: 'வெளியில் விற்கும் உணவைச் சாப்பிட வேண்டாம்; வீட்டில் புதிதாகச் சமைத்த உணவைச் சாப்பிடவும்.',
      },
      { img: 'face.png', alt: 'face cover', point: 'வாயையும் மூக்கையும் மூடாமல் வெளியே செல்ல வேண்டாம்.' },
      { img: 'play_not.png', alt: "don't play", point: 'நோய் பரவும் காலத்தில் குழந்தைகளை வெளியில் விளையாட விட வேண்டாம்.' },
    ],
  },
};
