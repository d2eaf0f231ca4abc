import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ശീതദിനം' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'ശരീരം നനയാതെ സൂക്ഷിക്കുക, ചൂടുള്ള കമ്പിളിവസ്ത്രങ്ങൾ പല അടുക്കുകളായി ധരിക്കുക.',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'കഴിയുന്നത്ര വീടിനുള്ളിൽ കഴിയുക.',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'ശരീരം ചൂടോടെ നിലനിർത്താൻ പതിവായി ചൂടുള്ള പാനീയങ്ങൾ കുടിക്കുക.',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ചൂട് കിട്ടാൻ വീടിനുള്ളിൽ കൽക്കരി കത്തിക്കരുത്; അതിന്റെ പുക മരണത്തിന് കാരണമാകാം.',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'ഹിമദംശനമേറ്റ (കൊടുംതണുപ്പേറ്റ് മരവിച്ച) കൈവിരലുകളോ കാൽവിരലുകളോ ചെവികളോ മൂക്കോ തിരുമ്മരുത്.',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'മദ്യം കഴിക്കരുത്; അത് ശരീരതാപനില കുറയ്ക്കും.',
        alt: 'shivering',
      },
    ],
  },
};
