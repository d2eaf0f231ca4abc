import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/or';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ସମୁଦ୍ର ଜଳ ଅନୁପ୍ରବେଶ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'ଭୂତଳ ଜଳ କମ୍ ବ୍ୟବହାର କରନ୍ତୁ; ଯେଉଁଠି ସମ୍ଭବ, ବର୍ଷା ପାଣି ସଂଗ୍ରହ କରନ୍ତୁ ଏବଂ ପୋଖରୀ ଓ ଟାଙ୍କିର ପାଣି ବ୍ୟବହାର କରନ୍ତୁ।',
      },
      {
        img: 'depth.png',
        point: 'ଉପକୂଳ ପାଖରେ କୂଅ ଓ ନଳକୂପ ଅଗଭୀର ରଖନ୍ତୁ; ଗଭୀର କୂଅ ଓ ନଳକୂପ ସମୁଦ୍ର ପାଣି ଟାଣି ଆଣେ।',
      },
      {
        img: 'pump.png',
        point: 'ଭୂତଳ ଜଳ ଧୀରେ ଧୀରେ, ଅଳ୍ପ ଅଳ୍ପ କରି ପମ୍ପ କରନ୍ତୁ, ଏକାଥରେ ବହୁତ ପାଣି ନୁହେଁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'କୂଅ ପାଣି ଲୁଣିଆ ହୋଇଗଲେ ଆତଙ୍କିତ ହୁଅନ୍ତୁ ନାହିଁ; ଏ ବିଷୟରେ ଜଣାନ୍ତୁ ଏବଂ ପରାମର୍ଶ ମାଗନ୍ତୁ।',
      },
      {
        img: 'water_waste.png',
        point: 'ମିଠା ପାଣି ନଷ୍ଟ କରନ୍ତୁ ନାହିଁ; ଯେତିକି ଦରକାର ସେତିକି ହିଁ ବ୍ୟବହାର କରନ୍ତୁ।',
      },
    ],
  },
};
