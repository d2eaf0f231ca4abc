import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'திருவிழா/பொருட்காட்சி/கோயில் கூட்ட நெரிசல்கள்' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'தடுப்பு வேலிகளிலிருந்து விலகி இருக்கவும்; அவற்றின் மீது சாயவோ அவற்றைத் தள்ளவோ வேண்டாம்.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'சரிவுகளிலிருந்தும் படிகளிலிருந்தும் விலகி, உறுதியான சமதளத் தரையில் நிற்கவும்.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'படிக்கட்டுகள், பாலங்கள், சரிவுகளில் செல்லும்போது பிடிமானத்துக்குக் கைப்பிடிக் கம்பிகளைப் பிடித்துக்கொள்ளவும்.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'வாயில்கள் திறக்கப்படும்போது முண்டியடித்து உள்ளே நுழைய வேண்டாம்; அமைதியாக நடந்து உள்ளே செல்லவும்.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'மேடைகள், கம்பங்கள், விளக்குகள் அல்லது நிகழ்ச்சிக்கான பிற உபகரணங்கள் மீது ஏற வேண்டாம்.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'கூட்டத்துக்கு எதிராகத் தள்ள வேண்டாம்; கூட்டம் செல்லும் திசையிலேயே நகரவும்.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
