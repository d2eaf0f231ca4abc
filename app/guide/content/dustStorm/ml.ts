import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'പൊടിക്കാറ്റ്' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'മാസ്ക് കൊണ്ടോ നനഞ്ഞ തുണി കൊണ്ടോ മൂക്കും വായും മൂടുക.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'ഗോഗിൾസോ കണ്ണടയോ ധരിച്ച് കണ്ണുകൾ സംരക്ഷിക്കുക.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'പറന്നുവരുന്ന വസ്തുക്കളിൽ നിന്നും അവശിഷ്ടങ്ങളിൽ നിന്നും തലയും ശരീരവും സംരക്ഷിക്കുക.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'മരങ്ങൾക്കടിയിൽ അഭയം തേടരുത്; മരങ്ങളോ അവയുടെ കൊമ്പുകളോ വീണേക്കാം.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'പൊടിക്കാറ്റുള്ളപ്പോൾ യാത്ര ചെയ്യരുത്; വാഹനമോടിക്കുകയാണെങ്കിൽ സുരക്ഷിതമായ ഒരിടത്ത് നിർത്തുക.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'പുറത്തിറങ്ങരുത്; പൊടിക്കാറ്റ് കടന്നുപോകുന്നതുവരെ വീടിനുള്ളിൽ കഴിയുക.',
        alt: 'stay indoors',
      },
    ],
  },
};
