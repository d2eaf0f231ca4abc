import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/or';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ସମୁଦ୍ର କ୍ଷୟ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'ଲୁଣିଜଙ୍ଗଲ (ମାଙ୍ଗ୍ରୋଭ୍) ଓ ଉପକୂଳର ଗଛଲତା ଲଗାନ୍ତୁ ଓ ସେଗୁଡ଼ିକୁ ରକ୍ଷା କରନ୍ତୁ; ସେଗୁଡ଼ିକର ଚେର କୂଳକୁ ଧରି ରଖେ।',
      },
      {
        img: 'dunes.png',
        point: 'ବାଲିଆଡ଼ିକୁ ସୁରକ୍ଷିତ ରଖନ୍ତୁ; ଏଗୁଡ଼ିକ ସମୁଦ୍ରରୁ ସ୍ଥଳଭାଗକୁ ରକ୍ଷା କରେ।',
      },
      {
        img: 'seawalls.png',
        point: 'ସମୁଦ୍ର କାନ୍ଥ ଓ କୂଳର ଅନ୍ୟ ସୁରକ୍ଷା ବ୍ୟବସ୍ଥାକୁ ଭଲ ଅବସ୍ଥାରେ ରଖିବାରେ ସାହାଯ୍ୟ କରନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'ସମୁଦ୍ରକୂଳରୁ ବାଲି ଖୋଳନ୍ତୁ ନାହିଁ କି ନେଇଯାଆନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'erosion.png',
        point: 'ସମୁଦ୍ରକୂଳ ପାଖରେ ଘର ତିଆରି କରନ୍ତୁ ନାହିଁ।',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
