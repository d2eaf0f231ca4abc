import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'പകർച്ചവ്യാധികൾ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'രോഗബാധിതരിൽ നിന്ന് അകലം പാലിക്കുക.' },
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'രോഗാണുക്കൾ പടരാതിരിക്കാൻ ചുമയ്ക്കുമ്പോഴും തുമ്മുമ്പോഴും ടിഷ്യു പേപ്പറോ തൂവാലയോ കൊണ്ട് വായും മൂക്കും മൂടുക; അവ ഇല്ലെങ്കിൽ മടക്കിയ കൈമുട്ട് കൊണ്ട് മൂടുക.',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'സോപ്പും വെള്ളവും ഉപയോഗിച്ച് ഇടയ്ക്കിടെ കൈകൾ കഴുകുക.' },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'out_food.png',
        alt: 'outside food',
        point: 'പുറത്തുനിന്നുള്ള ഭക്ഷണം കഴിക്കരുത്; വീട്ടിൽ പാകം ചെയ്ത, പഴകാത്ത ഭക്ഷണം കഴിക്കുക.',
      },
      { img: 'face.png', alt: 'face cover', point: 'വായും മൂക്കും മൂടാതെ പുറത്തിറങ്ങരുത്.' },
      {
        img: 'play_not.png',
        alt: "don't play",
        point: 'രോഗം പടർന്നുപിടിക്കുന്ന സമയത്ത് കുട്ടികളെ പുറത്ത് കളിക്കാൻ അനുവദിക്കരുത്.',
      },
    ],
  },
};
