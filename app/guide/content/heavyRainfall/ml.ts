import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'കനത്ത മഴ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'വീട്ടിൽ വെള്ളം കയറാൻ സാധ്യതയുണ്ടെങ്കിൽ വൈദ്യുത ഉപകരണങ്ങൾ ഓഫ് ചെയ്ത് പ്ലഗ് ഊരിയിടുക.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ഭക്ഷണം, കുടിവെള്ളം, മരുന്നുകൾ, മറ്റ് അവശ്യസാധനങ്ങൾ എന്നിവ വീട്ടിൽ കരുതിവയ്ക്കുക.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'അത്യാവശ്യമെങ്കിൽ മാത്രം പുറത്തിറങ്ങുക; തുറന്ന ഓടകളിൽ നിന്ന് അകന്ന് റോഡിന്റെ നടുവിലൂടെ നടക്കുക.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'കുട്ടികളെ പുറത്തോ മഴവെള്ളത്തിലോ കളിക്കാൻ അനുവദിക്കരുത്.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'വൈദ്യുതി പോസ്റ്റുകളിലോ പൊട്ടിവീണ വൈദ്യുതി കമ്പികളിലോ തൊടരുത്.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ഉയരമുള്ള മരങ്ങൾക്കടിയിൽ നിൽക്കരുത്; അവ മറിഞ്ഞുവീഴുകയോ അവയിൽ ഇടിമിന്നലേൽക്കുകയോ ചെയ്യാം.',
        alt: "don't stand",
      },
    ],
  },
};
