import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଗ୍ରାଉଣ୍ଡ ଫ୍ରଷ୍ଟ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'ହିମ ପଡ଼ିବାର ସମ୍ଭାବନା ଥିଲେ ଫସଲରେ ହାଲୁକା ଜଳସେଚନ କରନ୍ତୁ କିମ୍ବା ସ୍ପ୍ରିଙ୍କଲର୍ ଚଳାନ୍ତୁ।',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'କଅଁଳ ଫଳ ଗଛକୁ ହିମରୁ ବଞ୍ଚାଇବା ପାଇଁ ନଡ଼ା କିମ୍ବା କପଡ଼ାରେ ଘୋଡ଼ାନ୍ତୁ।',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'କଦଳୀ କାନ୍ଦିକୁ ଛୋଟ ଛୋଟ କଣା ଥିବା ପଲିଥିନ୍ ଥଳିରେ ଘୋଡ଼ାନ୍ତୁ।',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ଥଣ୍ଡା ପାଗରେ ମାଟିରେ ସାର ଦିଅନ୍ତୁ ନାହିଁ; ଚେର ଏହାକୁ ଶୋଷିପାରେ ନାହିଁ।',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'ହିମ ପଡ଼ିବାର ସମ୍ଭାବନା ଥିଲେ ମାଟି ଖୋଳନ୍ତୁ ନାହିଁ, କୋଡ଼ନ୍ତୁ ନାହିଁ କିମ୍ବା ହଳ କରନ୍ତୁ ନାହିଁ।',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'ଗଛକୁ ପ୍ଲାଷ୍ଟିକ୍ ସିଟରେ କସି କରି ଗୁଡ଼ାନ୍ତୁ ନାହିଁ; ଘୋଡ଼ଣୀ ଭିତରେ ପବନ ଯିବା ଆସିବା କରିବା ଦରକାର।',
        alt: "Don't panic",
      },
    ],
  },
};
