import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'കനത്ത മൂടൽമഞ്ഞ്' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ഓരോ തിരിവിനും ലെയ്ൻ മാറ്റത്തിനും മുമ്പ് നേരത്തേതന്നെ ഇൻഡിക്കേറ്റർ ഇട്ട് സൂചന നൽകുക.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'മുന്നിലുള്ള വാഹനത്തിൽ നിന്ന് നല്ല അകലം പാലിക്കുക.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'മുൻവശത്തെ ചില്ല് തെളിഞ്ഞുനിൽക്കാൻ ഹീറ്ററോ ഡീമിസ്റ്ററോ ഓണാക്കി വയ്ക്കുക.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'മൂടൽമഞ്ഞിൽ വേഗത്തിൽ വാഹനമോടിക്കുകയോ മറ്റ് വാഹനങ്ങളെ മറികടക്കുകയോ ചെയ്യരുത്.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'മൂടൽമഞ്ഞിൽ ഹൈ ബീം ഉപയോഗിക്കരുത്; ലോ ബീമോ ഫോഗ് ലൈറ്റുകളോ ഉപയോഗിക്കുക.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'മൂടൽമഞ്ഞിൽ ലെയ്ൻ മാറരുത്; നിങ്ങളുടെ ലെയ്നിൽത്തന്നെ തുടരുക.',
        alt: 'avoid lane change',
      },
    ],
  },
};
