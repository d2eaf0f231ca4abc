import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'കെട്ടിടം തകർന്നുവീഴൽ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'പൊടി ഉള്ളിൽ കയറാതിരിക്കാൻ വായും മൂക്കും ഒരു തുണികൊണ്ട് മൂടുക.',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'പൊട്ടിയ ചില്ല്, ആണി, മറ്റ് മൂർച്ചയുള്ള വസ്തുക്കൾ എന്നിവ ശ്രദ്ധിക്കുക.',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'സുരക്ഷിതമായാലുടൻ കേടുപറ്റിയ കെട്ടിടത്തിൽ നിന്ന് ഏറെ ദൂരേക്ക് മാറുക.',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'ഇളകിക്കിടക്കുന്ന അവശിഷ്ടങ്ങളിലോ ഇഷ്ടികകളിലോ ഉറപ്പില്ലാത്ത തറയിലോ ചവിട്ടരുത്.',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'മറ്റ് മുറികളിലേക്ക് ഓടരുത്; ഏറ്റവും അടുത്ത സുരക്ഷിത വഴിയിലൂടെ ശ്രദ്ധിച്ച് പുറത്തിറങ്ങുക.',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'സുരക്ഷിതമെന്ന് അറിയിക്കുംവരെ കെട്ടിടത്തിലേക്കോ അതിന്റെ അവശിഷ്ടങ്ങളിലേക്കോ തിരികെ കയറരുത്.',
      },
    ],
  },
};
