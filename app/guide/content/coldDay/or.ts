import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଶୀତଳ ଦିବସ' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'ନିଜକୁ ଶୁଖିଲା ରଖନ୍ତୁ ଏବଂ ଗରମ ପଶମ ଲୁଗା କେଇ ପରସ୍ତ କରି ଉପରାଉପରି ପିନ୍ଧନ୍ତୁ।',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'ଯେତେ ସମ୍ଭବ ଘର ଭିତରେ ରୁହନ୍ତୁ।',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'ଶରୀରକୁ ଗରମ ରଖିବା ପାଇଁ ନିୟମିତ ଗରମ ପାନୀୟ ପିଅନ୍ତୁ।',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'ଗରମ ରହିବା ପାଇଁ ଘର ଭିତରେ କୋଇଲା ଜାଳନ୍ତୁ ନାହିଁ; ଏଥିରୁ ବାହାରୁଥିବା ଧୂଆଁ ପ୍ରାଣ ନେଇପାରେ।',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'ହିମଦଂଶ ହୋଇଥିବା ହାତ ଆଙ୍ଗୁଠି, ପାଦ ଆଙ୍ଗୁଠି, କାନ କିମ୍ବା ନାକକୁ ମାଲିସ୍ କରନ୍ତୁ ନାହିଁ।',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'ମଦ ପିଅନ୍ତୁ ନାହିଁ; ଏହା ଆପଣଙ୍କ ଶରୀରର ତାପମାତ୍ରା କମାଇଦିଏ।',
        alt: 'shivering',
      },
    ],
  },
};
