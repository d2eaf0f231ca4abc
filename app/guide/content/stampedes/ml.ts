import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ഉത്സവങ്ങളിലും മേളകളിലും ക്ഷേത്രങ്ങളിലുമുള്ള തിക്കും തിരക്കും' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'ബാരിക്കേഡുകളിൽ നിന്ന് അകന്നുനിൽക്കുക; അവയിൽ ചാരുകയോ അവയിലേക്ക് തള്ളുകയോ ചെയ്യരുത്.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ചരിവുകളിൽ നിന്നും പടികളിൽ നിന്നും അകലെ, ഉറപ്പുള്ള നിരപ്പായ നിലത്ത് നിൽക്കുക.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'കോണിപ്പടികളിലും പാലങ്ങളിലും ചരിവുകളിലും താങ്ങിനായി കൈവരികളിൽ പിടിക്കുക.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'ഗേറ്റുകൾ തുറക്കുമ്പോൾ തിരക്കിട്ട് ഇടിച്ചുകയറരുത്; ശാന്തമായി നടന്നു കയറുക.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'വേദികളിലോ തൂണുകളിലോ ലൈറ്റുകളിലോ പരിപാടിക്കായി സ്ഥാപിച്ച മറ്റ് ഉപകരണങ്ങളിലോ കയറരുത്.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ആൾക്കൂട്ടത്തിനെതിരെ തള്ളരുത്; ആൾക്കൂട്ടം നീങ്ങുന്ന ദിശയിൽ ഒപ്പം നീങ്ങുക.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
