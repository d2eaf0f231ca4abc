import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ତୀବ୍ର ପବନ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'କବାଟ ଓ ଝରକା ବନ୍ଦ କରନ୍ତୁ ଏବଂ ଘର ଚାରିପାଖରେ ଖୋଲା ପଡ଼ିଥିବା ଜିନିଷକୁ ଭଲ ଭାବେ ବାନ୍ଧି ରଖନ୍ତୁ।',
      },
      {
        img: 'blow.png',
        point: 'ପବନରେ ଉଡ଼ି ଆସୁଥିବା ଜିନିଷ ପ୍ରତି ସତର୍କ ରୁହନ୍ତୁ ଏବଂ ସେଗୁଡ଼ିକଠାରୁ ଦୂରେଇ ରୁହନ୍ତୁ।',
      },
      {
        img: 'pet_out.png',
        point: 'ପୋଷା ପ୍ରାଣୀ ଓ ଗୃହପାଳିତ ପଶୁପକ୍ଷୀଙ୍କୁ ଘର ଭିତରକୁ କିମ୍ବା ଏକ ସୁରକ୍ଷିତ ଆଶ୍ରୟସ୍ଥଳୀକୁ ଆଣନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'ନିହାତି ଦରକାର ନ ହେଲେ ବାହାରକୁ ଯାଆନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'repair_not.png',
        point: 'ପବନ ଏବେ ବି ତୀବ୍ର ଥିବା ବେଳେ କୌଣସି କ୍ଷତି ମରାମତି କରିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'no_drive.png',
        point: 'ତୀବ୍ର ପବନରେ କାର ଚଲାନ୍ତୁ ନାହିଁ କି ଦୁଇଚକିଆ ଗାଡ଼ି ଚଲାନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
