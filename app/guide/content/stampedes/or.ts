import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ପର୍ବ/ମେଳା/ମନ୍ଦିରରେ ଦଳାଚକଟା' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'ବ୍ୟାରିକେଡ୍ ପାଖରୁ ଦୂରେଇ ରୁହନ୍ତୁ; ସେଥିରେ ଆଉଜନ୍ତୁ ନାହିଁ କିମ୍ବା ସେଥିକୁ ଠେଲନ୍ତୁ ନାହିଁ।',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ଗଡ଼ାଣି ଓ ପାହାଚଠାରୁ ଦୂରରେ, ଟାଣ ଓ ସମତଳ ଭୂଇଁରେ ଠିଆ ହୁଅନ୍ତୁ।',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'ସିଡ଼ି, ପୋଲ ଓ ଗଡ଼ାଣିରେ ସାହାରା ପାଇଁ ରେଲିଂ ଧରନ୍ତୁ।',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'ଫାଟକ ଖୋଲିବା ମାତ୍ରେ ତରବର ହୋଇ ଦୌଡ଼ି ଭିତରକୁ ପଶନ୍ତୁ ନାହିଁ; ଶାନ୍ତ ଭାବେ ଚାଲି ଭିତରକୁ ଯାଆନ୍ତୁ।',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'ମଞ୍ଚ, ଖୁଣ୍ଟ, ଆଲୁଅ ଲଗାଯାଇଥିବା ଢାଞ୍ଚା କିମ୍ବା କାର୍ଯ୍ୟକ୍ରମର ଅନ୍ୟ ଉପକରଣ ଉପରେ ଚଢ଼ନ୍ତୁ ନାହିଁ।',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ଭିଡ଼ର ବିପରୀତ ଦିଗରେ ଠେଲାଠେଲି କରନ୍ତୁ ନାହିଁ; ଭିଡ଼ ଯେଉଁ ଆଡ଼କୁ ଯାଉଛି ସେହି ଆଡ଼କୁ ଚାଲନ୍ତୁ।',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
