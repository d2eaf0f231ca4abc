import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ഗ്രൗണ്ട് ഫ്രോസ്റ്റ്' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'മഞ്ഞുറയൽ പ്രതീക്ഷിക്കുമ്പോൾ വിളകൾ ചെറുതായി നനയ്ക്കുകയോ സ്പ്രിങ്ക്ലറുകൾ പ്രവർത്തിപ്പിക്കുകയോ ചെയ്യുക.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'മഞ്ഞുറയലിൽ നിന്ന് സംരക്ഷിക്കാൻ ഇളം ഫലവൃക്ഷത്തൈകൾ വൈക്കോലോ തുണിയോ കൊണ്ട് മൂടുക.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'ചെറിയ സുഷിരങ്ങളുള്ള പോളിത്തീൻ കവറുകൾ കൊണ്ട് വാഴക്കുലകൾ മൂടുക.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'തണുപ്പുള്ള കാലാവസ്ഥയിൽ മണ്ണിൽ വളം ഇടരുത്; വേരുകൾക്ക് അത് വലിച്ചെടുക്കാൻ കഴിയില്ല.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'മഞ്ഞുറയൽ പ്രതീക്ഷിക്കുമ്പോൾ മണ്ണ് കുഴിക്കുകയോ കിളയ്ക്കുകയോ ഉഴുകയോ ചെയ്യരുത്.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'ചെടികൾ പ്ലാസ്റ്റിക് ഷീറ്റുകൊണ്ട് മുറുക്കി പൊതിയരുത്; മൂടുന്ന വസ്തുക്കളിലൂടെ വായു കടക്കണം.',
        alt: "Don't panic",
      },
    ],
  },
};
