import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଗ୍ରୀଷ୍ମପ୍ରବାହ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'ଖରାରୁ ଦୂରେଇ ରୁହନ୍ତୁ, ବିଶେଷକରି ଦିନ 12ଟାରୁ ଅପରାହ୍ନ 3ଟା ମଧ୍ୟରେ।',
        alt: 'Avoid the sun',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'ଶୋଷ ନ ଲାଗିଲେ ମଧ୍ୟ ବାରମ୍ବାର ଯଥେଷ୍ଟ ପାଣି ପିଅନ୍ତୁ।',
        alt: 'Drink water',
      },
      {
        img: 'homecool.png',
        point: 'ପରଦା କିମ୍ବା ଛଜା ଦେଇ ଘରକୁ ଥଣ୍ଡା ରଖନ୍ତୁ ଏବଂ ରାତିରେ ଝରକା ଖୋଲନ୍ତୁ।',
        alt: 'Keep the home cool',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'ପିଲା କିମ୍ବା ପୋଷା ପ୍ରାଣୀଙ୍କୁ ଠିଆ ହୋଇଥିବା ଗାଡ଼ିରେ କିମ୍ବା ଖରାରେ ଛାଡ଼ନ୍ତୁ ନାହିଁ।',
        alt: 'Children and pets',
      },
      {
        img: 'burndryleaves.png',
        point: 'ଶୁଖିଲା ପତ୍ର କିମ୍ବା ଆବର୍ଜନା ଜାଳନ୍ତୁ ନାହିଁ; ଗରମରେ ନିଆଁ ଶୀଘ୍ର ବ୍ୟାପିଯାଏ।',
        alt: 'Burning dry leaves',
      },
      {
        img: 'barefoot.png',
        point: 'ଖାଲି ପାଦରେ ବାହାରକୁ ଯାଆନ୍ତୁ ନାହିଁ; ତତଲା ଭୂଇଁ ପାଦ ପୋଡ଼ିଦେଇପାରେ।',
        alt: 'Going barefoot',
      },
    ],
  },
};
