import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ତୈଳ ନିଃସରଣ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'ତେଲ କିମ୍ବା ଇନ୍ଧନର ଗନ୍ଧ ଆସିଲେ ସେଠାରୁ ଦୂରେଇ ଯାଆନ୍ତୁ ଏବଂ ଆଖପାଖ ଲୋକଙ୍କୁ ସତର୍କ କରାନ୍ତୁ।',
      },
      {
        img: 'leak.png',
        point: 'ତେଲ ଲିକ୍ ହେଲେ କିମ୍ବା ଢଳି ପଡ଼ିଲେ ତୁରନ୍ତ ପ୍ରଶାସନକୁ ଜଣାନ୍ତୁ।',
      },
      {
        img: 'stop_spill.png',
        point: 'କେବଳ ସୁରକ୍ଷିତ ହେଲେ ହିଁ, ଯେଉଁଠାରୁ ତେଲ ବାହାରୁଛି ସେଠାରେ ତେଲ ବହିବା ବନ୍ଦ କରନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'ଢଳି ପଡ଼ିଥିବା ତେଲ ପାଖକୁ ଯାଆନ୍ତୁ ନାହିଁ କି ନିଜେ ତାହା ସଫା କରିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'no_chemical.png',
        point: 'ଢଳି ପଡ଼ିଥିବା ତେଲ ଉପରେ ରାସାୟନିକ ପଦାର୍ଥ କିମ୍ବା ଡିଟରଜେଣ୍ଟ୍ ଢାଳନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'water_source.png',
        point: 'ତେଲ ପହଞ୍ଚିଥିବା କୂଅ, ପୋଖରୀ କିମ୍ବା ନଦୀର ପାଣି ପିଅନ୍ତୁ ନାହିଁ କି ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
