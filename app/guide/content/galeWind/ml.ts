import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ശക്തമായ കാറ്റ്' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'ഉറപ്പുള്ള ഒരു കെട്ടിടത്തിനുള്ളിൽ അഭയം തേടുക, കാറ്റ് ശമിക്കുന്നതുവരെ അവിടെത്തന്നെ കഴിയുക.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'വൈദ്യുതി മുടക്കത്തിന് തയ്യാറായിരിക്കുക: ടോർച്ചും ചാർജ് ചെയ്ത ഫോണും അധിക ബാറ്ററികളും കരുതിവയ്ക്കുക.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'യാത്ര ചെയ്യേണ്ടിവന്നാൽ കൂടുതൽ സമയം കരുതുക, പുറപ്പെടുന്നതിനു മുമ്പ് കാലാവസ്ഥ പരിശോധിക്കുക.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'വാഹനത്തിരക്കേറിയ റോഡുകളുടെ വശത്തുകൂടി നടക്കരുത്.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'കൊടുങ്കാറ്റ് തുടരുമ്പോൾ കേടുപാടുകൾ നന്നാക്കാൻ ശ്രമിക്കരുത്; അത് കഴിയുന്നതുവരെ കാത്തിരിക്കുക.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'മരങ്ങൾക്കടുത്ത് നിൽക്കുകയോ വാഹനം നിർത്തിയിടുകയോ ചെയ്യരുത്; മരക്കൊമ്പുകൾ ഒടിഞ്ഞുവീണേക്കാം.',
        alt: 'Trees',
      },
    ],
  },
};
