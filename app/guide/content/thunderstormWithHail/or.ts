import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'କୁଆପଥର' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'କୁଆପଥର ବର୍ଷା ଶେଷ ନ ହେବା ପର୍ଯ୍ୟନ୍ତ ଘର ଭିତରେ ରୁହନ୍ତୁ।',
      },
      {
        img: 'roof.png',
        point: 'ଛାତରେ କୌଣସି କ୍ଷତି ହୋଇଛି କି ନାହିଁ ଯାଞ୍ଚ କରନ୍ତୁ ଏବଂ ଢିଲା ଛାତ ସିଟ୍ କିମ୍ବା ଖପର ଠିକ୍ କରନ୍ତୁ।',
      },
      {
        img: 'weak_branch.png',
        point: 'ଘର ପାଖରେ ଥିବା ଗଛର ଦୁର୍ବଳ କିମ୍ବା ଶୁଖିଲା ଡାଳ କାଟି ହଟାନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'ଝଡ଼ ସମୟରେ ଛୋଟ ପିଲା କିମ୍ବା ପୋଷା ପ୍ରାଣୀଙ୍କୁ ବାହାରେ ଛାଡ଼ନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'under_tree.png',
        point: 'ଗଛ ତଳେ ଆଶ୍ରୟ ନିଅନ୍ତୁ ନାହିଁ; ଡାଳ ଭାଙ୍ଗି ପଡ଼ିପାରେ ଓ ବଜ୍ରପାତ ହୋଇପାରେ।',
      },
      {
        img: 'flood_roads.png',
        point: 'ପାଣିରେ ବୁଡ଼ିଯାଇଥିବା ରାସ୍ତାରେ ଚାଲନ୍ତୁ ନାହିଁ କିମ୍ବା ଗାଡ଼ି ଚଳାନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
