import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/ml';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'കടൽവെള്ളം കയറൽ' },
  do: {
    heading: 'ചെയ്യേണ്ടവ',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'ഭൂഗർഭജലത്തിന്റെ ഉപയോഗം കുറയ്ക്കുക; കഴിയുന്നിടത്തെല്ലാം മഴവെള്ളം ശേഖരിക്കുകയും കുളങ്ങളും ടാങ്കുകളും ഉപയോഗിക്കുകയും ചെയ്യുക.',
      },
      {
        img: 'depth.png',
        point: 'തീരത്തിനടുത്തുള്ള കിണറുകളും കുഴൽക്കിണറുകളും ആഴം കുറഞ്ഞവയായി നിലനിർത്തുക; ആഴമേറിയവ കടൽവെള്ളം വലിച്ചെടുക്കും.',
      },
      {
        img: 'pump.png',
        point: 'ഭൂഗർഭജലം ഒറ്റയടിക്ക് പമ്പ് ചെയ്യാതെ, പതുക്കെ, കുറേശ്ശെയായി മാത്രം പമ്പ് ചെയ്യുക.',
      },
    ],
  },
  dont: {
    heading: 'ചെയ്യരുതാത്തവ',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'കിണറ്റിലെ വെള്ളത്തിന് ഉപ്പുരസം വന്നാൽ പരിഭ്രാന്തരാകരുത്; അക്കാര്യം അധികൃതരെ അറിയിച്ച് ഉപദേശം തേടുക.',
      },
      {
        img: 'water_waste.png',
        point: 'ശുദ്ധജലം പാഴാക്കരുത്; ആവശ്യമുള്ളത്ര മാത്രം ഉപയോഗിക്കുക.',
      },
    ],
  },
};
