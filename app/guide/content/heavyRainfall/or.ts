import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ପ୍ରବଳ ବର୍ଷା' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ଘରେ ପାଣି ପଶିପାରେ ବୋଲି ଆଶଙ୍କା ଥିଲେ ବିଦ୍ୟୁତ୍ ଯନ୍ତ୍ରଗୁଡ଼ିକୁ ବନ୍ଦ କରି ପ୍ଲଗରୁ କାଢ଼ିଦିଅନ୍ତୁ।',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ଘରେ ଖାଦ୍ୟ, ପିଇବା ପାଣି, ଔଷଧ ଓ ଅନ୍ୟ ଅତ୍ୟାବଶ୍ୟକ ଜିନିଷ ମହଜୁଦ ରଖନ୍ତୁ।',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'ନିହାତି ଦରକାର ହେଲେ ହିଁ ବାହାରକୁ ଯାଆନ୍ତୁ; ଖୋଲା ନାଳଠାରୁ ଦୂରରେ ରାସ୍ତାର ମଝିରେ ଚାଲନ୍ତୁ।',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        // Odia advice keeps children indoors altogether, not just away from play outside.
        img: 'kid.png',
        point: 'ପିଲାମାନଙ୍କୁ ଆଦୌ ଘରୁ ବାହାରକୁ ଯିବାକୁ ଦିଅନ୍ତୁ ନାହିଁ।',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'ବିଦ୍ୟୁତ୍ ଖୁଣ୍ଟ କିମ୍ବା ଛିଣ୍ଡି ପଡ଼ିଥିବା ତାରକୁ ଛୁଅନ୍ତୁ ନାହିଁ।',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ଉଚ୍ଚ ଗଛ ତଳେ ଠିଆ ହୁଅନ୍ତୁ ନାହିଁ; ଗଛ ଭାଙ୍ଗି ପଡ଼ିପାରେ କିମ୍ବା ଏହା ଉପରେ ବଜ୍ରପାତ ହୋଇପାରେ।',
        alt: "don't stand",
      },
    ],
  },
};
