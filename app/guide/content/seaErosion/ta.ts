import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'கடல் அரிப்பு' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'அலையாத்தி மரங்களையும் கடற்கரைச் செடிகளையும் நட்டுப் பாதுகாக்கவும்; அவற்றின் வேர்கள் கரையைப் பிடித்து வைத்திருக்கும்.',
      },
      {
        img: 'dunes.png',
        point: 'மணல் குன்றுகளைப் பாதுகாக்கவும்; அவை கடலிடமிருந்து நிலத்தைக் காக்கின்றன.',
      },
      {
        img: 'seawalls.png',
        point: 'கடல் தடுப்புச் சுவர்களையும் கரையைக் காக்கும் பிற அமைப்புகளையும் நல்ல நிலையில் பராமரிக்க உதவவும்.',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'கடற்கரையிலிருந்து மணலைத் தோண்டவோ அள்ளிச் செல்லவோ வேண்டாம்.',
      },
      {
        img: 'erosion.png',
        point: 'கடற்கரையோரத்துக்கு அருகில் வீடுகளைக் கட்ட வேண்டாம்.',
      },
      // Same icon and advice as the drought entry's tree point, but worded on its own here, so not taken from there.
      {
        img: 'dont_cut.png',
        point: 'மரங்களை வெட்ட வேண்டாம்; மரங்கள் மண்ணையும் தண்ணீரையும் பாதுகாக்கின்றன.',
      },
    ],
  },
};
