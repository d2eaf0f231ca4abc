import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ഭക്ഷ്യ വിഷബാധ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'നഷ്ടപ്പെട്ട വെള്ളവും ലവണങ്ങളും വീണ്ടെടുക്കാൻ വെള്ളം, ഒആർഎസ് തുടങ്ങിയ പാനീയങ്ങൾ ധാരാളം കുടിക്കുക.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ചോറ്, ഖിച്ഡി, വാഴപ്പഴം തുടങ്ങി ലഘുവും ലളിതവുമായ ഭക്ഷണം കഴിക്കുക.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'നന്നായി വിശ്രമിക്കുക; ഛർദ്ദിയോ വയറിളക്കമോ നിൽക്കുന്നില്ലെങ്കിൽ ഡോക്ടറെ കാണുക.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'പൂർണ്ണമായി സുഖം പ്രാപിക്കുന്നതുവരെ മദ്യമോ ചായ, കാപ്പി പോലുള്ള കഫീൻ അടങ്ങിയ പാനീയങ്ങളോ കുടിക്കരുത്.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'വീടിനു പുറത്തുനിന്നുള്ള ഭക്ഷണം കഴിക്കരുത്; വീട്ടിൽ പാകം ചെയ്ത പഴകാത്ത ഭക്ഷണം കഴിക്കുക.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'സുഖം പ്രാപിക്കുന്നതുവരെ പാലും മറ്റു പാലുൽപ്പന്നങ്ങളും കഴിക്കുകയോ കുടിക്കുകയോ ചെയ്യരുത്.',
        alt: 'Dairy products',
      },
    ],
  },
};
