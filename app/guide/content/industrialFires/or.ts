import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଶିଳ୍ପ ଅଗ୍ନିକାଣ୍ଡ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'ତୁରନ୍ତ ନିଆଁ ବିଷୟରେ ଜଣାନ୍ତୁ: ଅଗ୍ନିଶମ ସେବା ପାଇଁ 101, କିମ୍ବା 112 ଡାଏଲ୍ କରନ୍ତୁ।',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'ଧୂଆଁରୁ ବଞ୍ଚିବା ପାଇଁ ଏକ ଓଦା କପଡ଼ାରେ ପାଟି ଓ ନାକ ଘୋଡ଼ାନ୍ତୁ।',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'ଶାନ୍ତ ରୁହନ୍ତୁ ଏବଂ ବାହାରିବା ବାଟର ସଙ୍କେତ ଦେଖି କୋଠାରୁ ବାହାରି ଯାଆନ୍ତୁ।',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'ଲିଫ୍ଟ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ; ସିଡ଼ି ବ୍ୟବହାର କରନ୍ତୁ।',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ଦୌଡ଼ନ୍ତୁ ନାହିଁ; ଶୀଘ୍ର ଓ ଶାନ୍ତ ଭାବେ ଚାଲି ସବୁଠାରୁ ନିକଟ ବାହାରିବା ବାଟକୁ ଯାଆନ୍ତୁ।',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'ଗାଧୁଆଘର କିମ୍ବା ଛୋଟ କୋଠରୀରେ ଲୁଚନ୍ତୁ ନାହିଁ; କୋଠାରୁ ବାହାରି ଯାଆନ୍ତୁ।',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
