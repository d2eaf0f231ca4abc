import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'இடியுடன் கூடிய கனமழை' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'வீட்டுக்குள் தண்ணீர் புகக்கூடும் என்றால், மின்சாதனங்களை அணைத்து, அவற்றின் பிளக்குகளைக் கழற்றி வைக்கவும்.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'உணவு, குடிநீர், மருந்துகள் மற்றும் பிற அத்தியாவசியப் பொருட்களை வீட்டில் இருப்பு வைத்திருக்கவும்.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'மிகவும் அவசியமானால் மட்டுமே வெளியே செல்லவும்; மூடப்படாத சாக்கடைகளிலிருந்து விலகி, சாலையின் நடுப்பகுதியில் நடக்கவும்.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'குழந்தைகளை வெளியிலோ மழைநீரிலோ விளையாட விட வேண்டாம்.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'மின்கம்பங்களையோ கீழே விழுந்து கிடக்கும் மின்கம்பிகளையோ தொட வேண்டாம்.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'உயரமான மரங்களின் கீழ் நிற்க வேண்டாம்; அவை விழக்கூடும் அல்லது அவற்றின் மீது மின்னல் தாக்கக்கூடும்.',
        alt: "don't stand",
      },
    ],
  },
};
