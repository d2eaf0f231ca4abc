import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/ml';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'കടലാക്രമണം' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'കണ്ടൽക്കാടുകളും തീരദേശ സസ്യങ്ങളും നട്ടുപിടിപ്പിച്ച് സംരക്ഷിക്കുക; അവയുടെ വേരുകൾ തീരത്തെ പിടിച്ചുനിർത്തും.',
      },
      {
        img: 'dunes.png',
        point: 'മണൽക്കുന്നുകൾ സംരക്ഷിക്കുക; അവ കരയെ കടലിൽ നിന്ന് കാക്കുന്നു.',
      },
      {
        img: 'seawalls.png',
        point: 'കടൽഭിത്തികളും മറ്റ് തീരസംരക്ഷണ നിർമ്മിതികളും കേടുകൂടാതെ സൂക്ഷിക്കാൻ സഹായിക്കുക.',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'കടൽത്തീരത്തു നിന്ന് മണൽ കുഴിച്ചെടുക്കുകയോ കൊണ്ടുപോകുകയോ ചെയ്യരുത്.',
      },
      {
        img: 'erosion.png',
        point: 'കടൽത്തീരത്തോട് ചേർന്ന് വീടുകൾ നിർമ്മിക്കരുത്.',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
