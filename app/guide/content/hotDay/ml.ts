import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ഉഷ്ണതരംഗം' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'വെയിലിൽ നിന്ന് അകന്നുനിൽക്കുക, പ്രത്യേകിച്ച് ഉച്ചയ്ക്ക് 12 മുതൽ 3 മണി വരെ.',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'ദാഹം തോന്നിയില്ലെങ്കിലും ഇടയ്ക്കിടെ ആവശ്യത്തിന് വെള്ളം കുടിക്കുക.',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'കർട്ടനുകളോ മറകളോ ഉപയോഗിച്ച് വീട് തണുപ്പിച്ചു നിർത്തുക, രാത്രിയിൽ ജനലുകൾ തുറന്നിടുക.',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'കുട്ടികളെയോ വളർത്തുമൃഗങ്ങളെയോ നിർത്തിയിട്ട വാഹനങ്ങളിലോ വെയിലത്തോ വിട്ടിട്ടു പോകരുത്.',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'ഉണങ്ങിയ ഇലകളോ മാലിന്യമോ കത്തിക്കരുത്; ചൂടിൽ തീ വേഗം പടരും.',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ചെരിപ്പിടാതെ പുറത്തിറങ്ങരുത്; ചൂടുള്ള നിലം കാലുകൾ പൊള്ളിച്ചേക്കാം.',
        alt: 'Going barefoot',
      },
    ],
  },
};
