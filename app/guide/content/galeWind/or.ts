import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ପ୍ରବଳ ପବନ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'ଏକ ମଜବୁତ କୋଠା ଭିତରେ ଆଶ୍ରୟ ନିଅନ୍ତୁ ଏବଂ ପବନ କମିବା ପର୍ଯ୍ୟନ୍ତ ସେଠାରେ ରୁହନ୍ତୁ।',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'ବିଦ୍ୟୁତ୍ ବିଭ୍ରାଟ ପାଇଁ ପ୍ରସ୍ତୁତ ରୁହନ୍ତୁ: ଟର୍ଚ୍ଚ, ଚାର୍ଜ ହୋଇଥିବା ଫୋନ୍ ଓ ଅତିରିକ୍ତ ବ୍ୟାଟେରୀ ରଖନ୍ତୁ।',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'ଯାତ୍ରା କରିବା ଜରୁରୀ ହେଲେ ହାତରେ ଅଧିକ ସମୟ ରଖନ୍ତୁ ଏବଂ ବାହାରିବା ପୂର୍ବରୁ ପାଗ ବିଷୟରେ ଜାଣି ନିଅନ୍ତୁ।',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'ଅଧିକ ଗାଡ଼ି ଚଳାଚଳ କରୁଥିବା ରାସ୍ତା କଡ଼ରେ ଚାଲନ୍ତୁ ନାହିଁ।',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'ଝଡ଼ ଚାଲିଥିବା ସମୟରେ କୌଣସି କ୍ଷତି ମରାମତି କରିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ ନାହିଁ; ଝଡ଼ ଶେଷ ହେବା ପର୍ଯ୍ୟନ୍ତ ଅପେକ୍ଷା କରନ୍ତୁ।',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'ଗଛ ପାଖରେ ଠିଆ ହୁଅନ୍ତୁ ନାହିଁ କି ଗାଡ଼ି ପାର୍କ କରନ୍ତୁ ନାହିଁ; ଡାଳ ଭାଙ୍ଗି ତଳେ ପଡ଼ିପାରେ।',
        alt: 'Trees',
      },
    ],
  },
};
