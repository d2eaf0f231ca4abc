import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'വ്യാവസായിക തീപിടുത്തം' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'തീപിടിച്ച വിവരം ഉടൻ അറിയിക്കുക: അഗ്നിരക്ഷാ സേനയെ 101-ൽ വിളിക്കുക, അല്ലെങ്കിൽ 112-ൽ വിളിക്കുക.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'പുക ശ്വസിക്കാതിരിക്കാൻ നനഞ്ഞ തുണികൊണ്ട് വായും മൂക്കും മൂടുക.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'ശാന്തരായിരിക്കുക, പുറത്തേക്കുള്ള വഴി കാണിക്കുന്ന അടയാളങ്ങൾ നോക്കി കെട്ടിടത്തിൽ നിന്ന് പുറത്തുകടക്കുക.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'ലിഫ്റ്റ് ഉപയോഗിക്കരുത്; കോണിപ്പടികൾ ഉപയോഗിക്കുക.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ഓടരുത്; ഏറ്റവും അടുത്തുള്ള പുറത്തേക്കുള്ള വഴിയിലേക്ക് വേഗത്തിലും ശാന്തമായും നടക്കുക.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'കുളിമുറികളിലോ ചെറിയ മുറികളിലോ ഒളിക്കരുത്; കെട്ടിടത്തിൽ നിന്ന് പുറത്തുകടക്കുക.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
