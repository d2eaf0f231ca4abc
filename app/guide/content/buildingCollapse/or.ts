import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'କୋଠା ଭୁଶୁଡ଼ିବା' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'ଧୂଳିରୁ ବଞ୍ଚିବା ପାଇଁ ଏକ କପଡ଼ାରେ ପାଟି ଓ ନାକ ଘୋଡ଼ାନ୍ତୁ।',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'ଭଙ୍ଗା କାଚ, ପେରେକ ଓ ଅନ୍ୟ ଧାରୁଆ ଜିନିଷରୁ ସାବଧାନ ରୁହନ୍ତୁ।',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'ସୁରକ୍ଷିତ ଭାବେ ଯାଇପାରିବା ମାତ୍ରେ କ୍ଷତିଗ୍ରସ୍ତ କୋଠାଠାରୁ ବହୁ ଦୂରକୁ ଚାଲିଯାଆନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'ଢିଲା ମଳବା, ଇଟା କିମ୍ବା ହଲୁଥିବା ଚଟାଣ ଉପରେ ପାଦ ଦିଅନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'ଅନ୍ୟ କୋଠରୀକୁ ଦୌଡ଼ନ୍ତୁ ନାହିଁ; ସାବଧାନରେ ନିକଟତମ ସୁରକ୍ଷିତ ବାହାରିବା ବାଟକୁ ଯାଆନ୍ତୁ।',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'ସୁରକ୍ଷିତ ବୋଲି କୁହା ନ ଯିବା ପର୍ଯ୍ୟନ୍ତ କୋଠା କିମ୍ବା ଏହାର ମଳବା ଭିତରକୁ ପୁଣି ଯାଆନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
