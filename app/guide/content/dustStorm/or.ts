import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଧୂଳିଝଡ଼' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'ମାସ୍କ କିମ୍ବା ଓଦା କପଡ଼ାରେ ନାକ ଓ ପାଟି ଘୋଡ଼ାନ୍ତୁ।',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'ଗଗଲ୍ସ କିମ୍ବା ଚଷମା ପିନ୍ଧି ଆଖିକୁ ସୁରକ୍ଷିତ ରଖନ୍ତୁ।',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'ଉଡ଼ି ଆସୁଥିବା ଜିନିଷ ଓ ମଳବାରୁ ମୁଣ୍ଡ ଓ ଶରୀରକୁ ରକ୍ଷା କରନ୍ତୁ।',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'ଗଛ ତଳେ ଆଶ୍ରୟ ନିଅନ୍ତୁ ନାହିଁ; ଗଛ କିମ୍ବା ଏହାର ଡାଳ ଭାଙ୍ଗି ପଡ଼ିପାରେ।',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'ଧୂଳିଝଡ଼ ସମୟରେ ଯାତ୍ରା କରନ୍ତୁ ନାହିଁ; ଗାଡ଼ି ଚଳାଉଥିଲେ ଏକ ସୁରକ୍ଷିତ ସ୍ଥାନରେ ଗାଡ଼ି ଅଟକାନ୍ତୁ।',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'ବାହାରକୁ ଯାଆନ୍ତୁ ନାହିଁ; ଝଡ଼ ଶେଷ ନ ହେବା ପର୍ଯ୍ୟନ୍ତ ଘର ଭିତରେ ରୁହନ୍ତୁ।',
        alt: 'stay indoors',
      },
    ],
  },
};
