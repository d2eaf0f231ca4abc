import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଖାଦ୍ୟ ବିଷାକ୍ତତା' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'ଶରୀରରୁ ବାହାରି ଯାଇଥିବା ପାଣି ଓ ଲୁଣ ପୂରଣ କରିବା ପାଇଁ ପାଣି ଓ ଓଆରଏସ୍ ଭଳି ପ୍ରଚୁର ତରଳ ପଦାର୍ଥ ପିଅନ୍ତୁ।',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'ଭାତ, ଖେଚୁଡ଼ି କିମ୍ବା କଦଳୀ ଭଳି ହାଲୁକା ଓ ସାଦା ଖାଦ୍ୟ ଖାଆନ୍ତୁ।',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'ଯଥେଷ୍ଟ ବିଶ୍ରାମ ନିଅନ୍ତୁ; ବାନ୍ତି କିମ୍ବା ଝାଡ଼ା ବନ୍ଦ ନ ହେଲେ ଡାକ୍ତର ଦେଖାନ୍ତୁ।',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'coffee.png',
        // The Odia point names coffee along with alcohol, as its icon shows both.
        point: 'ପୂରାପୂରି ସୁସ୍ଥ ନ ହେବା ପର୍ଯ୍ୟନ୍ତ ମଦ କିମ୍ବା କଫି ପିଅନ୍ତୁ ନାହିଁ।',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'ଘର ବାହାରର ଖାଦ୍ୟ ଖାଆନ୍ତୁ ନାହିଁ; ଘରେ ରାନ୍ଧିଥିବା ତାଜା ଖାଦ୍ୟ ଖାଆନ୍ତୁ।',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'ସୁସ୍ଥ ନ ହେବା ପର୍ଯ୍ୟନ୍ତ କ୍ଷୀର ଓ ଅନ୍ୟ ଦୁଗ୍ଧଜାତ ଖାଦ୍ୟ ଖାଆନ୍ତୁ ନାହିଁ କି ପିଅନ୍ତୁ ନାହିଁ।',
        alt: 'Dairy products',
      },
    ],
  },
};
