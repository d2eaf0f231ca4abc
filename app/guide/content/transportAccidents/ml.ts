import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'റോഡ്/റെയിൽ/വിമാന അപകടങ്ങൾ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'എല്ലാവർക്കും പരിക്കുണ്ടോ എന്ന് പരിശോധിക്കുക.',
      },
      {
        img: 'control.png',
        point: 'രക്തം വരുന്ന മുറിവുകളിൽ ശക്തമായി അമർത്തിപ്പിടിക്കുക.',
      },
      {
        img: 'help.png',
        point: 'ഉടൻ ആംബുലൻസ് വിളിക്കുക.',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'പരിഭ്രാന്തരാകരുത്; ശാന്തരായിരിക്കുക.',
      },
      {
        img: 'stabbed.png',
        point: 'മുറിവിൽ തറച്ച വസ്തുക്കൾ ഒരിക്കലും വലിച്ചൂരരുത്.',
      },
      {
        img: 'doctor.png',
        point: 'ഒരു മരുന്നും നൽകരുത്.',
      },
    ],
  },
};
