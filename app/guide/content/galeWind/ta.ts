import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'பலத்த காற்று' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'உறுதியான கட்டடத்துக்குள் தஞ்சமடைந்து, காற்று ஓயும் வரை அங்கேயே இருக்கவும்.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'மின்வெட்டுக்குத் தயாராக இருக்கவும்: டார்ச் விளக்கு, சார்ஜ் செய்த கைபேசி, கூடுதல் பேட்டரிகள் ஆகியவற்றை வைத்திருக்கவும்.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'பயணம் செய்தே ஆக வேண்டுமென்றால், கூடுதல் நேரம் ஒதுக்கவும்; கிளம்பும் முன் வானிலையைத் தெரிந்துகொள்ளவும்.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'வாகனப் போக்குவரத்து அதிகமுள்ள சாலைகளின் ஓரமாக நடக்க வேண்டாம்.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'பலத்த காற்று வீசிக்கொண்டிருக்கும்போது எந்தச் சேதத்தையும் சரிசெய்ய முயல வேண்டாம்; காற்று ஓயும் வரை காத்திருக்கவும்.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'மரங்களின் அருகே நிற்கவோ வாகனத்தை நிறுத்தவோ வேண்டாம்; கிளைகள் முறிந்து விழக்கூடும்.',
        alt: 'Trees',
      },
    ],
  },
};
