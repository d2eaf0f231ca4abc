import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ମହାମାରୀ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      { img: 'avoid_sick.png', alt: 'avoid contact', point: 'ଅସୁସ୍ଥ ଲୋକମାନଙ୍କଠାରୁ ଦୂରତା ରକ୍ଷା କରନ୍ତୁ।' },
      // Names what to cover with, the elbow too, so no one without a tissue leaves it uncovered.
      {
        img: 'cough.png',
        alt: 'cover mouth',
        point: 'କାଶିବା କିମ୍ବା ଛିଙ୍କିବା ବେଳେ ଟିସୁ କାଗଜ, ରୁମାଲ କିମ୍ବା କହୁଣିରେ ପାଟି ଓ ନାକ ଘୋଡ଼ାନ୍ତୁ, ଯେପରି ରୋଗଜୀବାଣୁ ନ ବ୍ୟାପେ।',
      },
      { img: 'wash_hands.png', alt: 'wash hands', point: 'ସାବୁନ ଓ ପାଣିରେ ବାରମ୍ବାର ହାତ ଧୁଅନ୍ତୁ।' },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      { img: 'out_food.png', alt: 'outside food', point: 'ବାହାର ଖାଦ୍ୟ ଖାଆନ୍ତୁ ନାହିଁ; ଘରେ ରାନ୍ଧିଥିବା ତାଜା ଖାଦ୍ୟ ଖାଆନ୍ତୁ।' },
      { img: 'face.png', alt: 'face cover', point: 'ପାଟି ଓ ନାକ ନ ଘୋଡ଼ାଇ ବାହାରକୁ ଯାଆନ୍ତୁ ନାହିଁ।' },
      { img: 'play_not.png', alt: "don't play", point: 'ରୋଗ ପ୍ରକୋପ ସମୟରେ ପିଲାମାନଙ୍କୁ ବାହାରେ ଖେଳିବାକୁ ଦିଅନ୍ତୁ ନାହିଁ।' },
    ],
  },
};
