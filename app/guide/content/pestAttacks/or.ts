import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'କୀଟ ଆକ୍ରମଣ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'ହାତ ଓ ଗୋଡ଼ ଘୋଡ଼ାଇ ହେଉଥିବା ଲମ୍ବା ଲୁଗା ପିନ୍ଧନ୍ତୁ।',
      },
      {
        img: 'cover.png',
        point: 'କୀଟନାଶକ ଛିଞ୍ଚାଯାଉଥିବା ବେଳେ ଏକ କପଡ଼ାରେ ପାଟି ଓ ନାକ ଘୋଡ଼ାନ୍ତୁ।',
      },
      {
        img: 'open_water.png',
        point: 'ସାଇତି ରଖିଥିବା ପାଣି ଓ ଖାଦ୍ୟକୁ ଘୋଡ଼ାଇ ରଖନ୍ତୁ, ଯେପରି ସେଥିରେ କୀଟ କିମ୍ବା ଛିଞ୍ଚାଯାଉଥିବା କୀଟନାଶକ ପଶି ନ ପାରେ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'କୀଟ ଆକ୍ରମଣ ସମୟରେ ଘର ବାହାରର ଖାଦ୍ୟ ଖାଆନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'trips.png',
        point: 'ଆକ୍ରମଣ ଚାଲିଥିବା ସମୟରେ କ୍ଷେତକୁ କିମ୍ବା ଅନ୍ୟ ପ୍ରଭାବିତ ଅଞ୍ଚଳକୁ ଯାଆନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'perfume.png',
        point: 'ଅତର କିମ୍ବା ସୁଗନ୍ଧିତ ଜିନିଷ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ; ଏଗୁଡ଼ିକ ପୋକମାକଡ଼କୁ ଆକର୍ଷିତ କରେ।',
      },
    ],
  },
};
