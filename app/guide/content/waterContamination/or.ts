import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଜଳ ପ୍ରଦୂଷଣ' },
  do: {
    heading: 'କରନ୍ତି।',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'ଯେଉଁଠି ସମ୍ଭବ ପାଣିକୁ ପୁଣି ବ୍ୟବହାର କରନ୍ତୁ, ଯେପରିକି ଗଛରେ ପାଣି ଦେବା ପାଇଁ।',
      },
      {
        img: 'shower.png',
        point: 'ଟବ୍ ଭିତରେ ଗାଧୋଇବା ବଦଳରେ ଶାୱାର୍ ତଳେ ଅଳ୍ପ ସମୟରେ ଗାଧୋଇସାରନ୍ତୁ।',
      },
      {
        img: 'use_sprinkler.png',
        point: 'ଫସଲ ଓ ବଗିଚାକୁ ପାଣିରେ ବୁଡ଼ାଇ ଦେବା ବଦଳରେ ସ୍ପ୍ରିଙ୍କଲର୍ ଦ୍ୱାରା ପାଣି ଦିଅନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'କରନ୍ତି ନାହିଁ।',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'ଦାନ୍ତ ଘଷିବା, ଦାଢ଼ି କାଟିବା କିମ୍ବା ବାସନ ଧୋଇବା ବେଳେ କଳ ଖୋଲା ଛାଡ଼ନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'dump.png',
        point: 'ନଦୀ, ହ୍ରଦ, ପୋଖରୀ କିମ୍ବା କୂଅରେ ଆବର୍ଜନା, ନର୍ଦ୍ଦମା ପାଣି କିମ୍ବା ରାସାୟନିକ ପଦାର୍ଥ ପକାନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'no_pest.png',
        point: 'କୂଅ, ପୋଖରୀ, ନଦୀ କିମ୍ବା ହ୍ରଦ ପାଖରେ ରାସାୟନିକ କୀଟନାଶକ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
