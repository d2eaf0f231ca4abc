import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଘନ କୁହୁଡ଼ି' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'ପ୍ରତ୍ୟେକ ଥର ମୋଡ଼ ବୁଲିବା କିମ୍ବା ଲେନ୍ ବଦଳାଇବା ପୂର୍ବରୁ ଆଗୁଆ ଇଣ୍ଡିକେଟର୍ ଦେଇ ସଙ୍କେତ ଦିଅନ୍ତୁ।',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'ଆପଣଙ୍କ ଆଗରେ ଥିବା ଗାଡ଼ିଠାରୁ ଯଥେଷ୍ଟ ଅଧିକ ଦୂରତା ରଖନ୍ତୁ।',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'ହିଟର୍ କିମ୍ବା ଡିମିଷ୍ଟର୍ ଚାଲୁ ରଖନ୍ତୁ, ଯାହାଦ୍ୱାରା ଗାଡ଼ିର ଆଗ କାଚ ସଫା ରହିବ।',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'କୁହୁଡ଼ିରେ ଜୋରରେ ଗାଡ଼ି ଚଳାନ୍ତୁ ନାହିଁ କିମ୍ବା ଅନ୍ୟ ଗାଡ଼ିକୁ ଓଭରଟେକ୍ କରନ୍ତୁ ନାହିଁ।',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'କୁହୁଡ଼ିରେ ହେଡଲାଇଟର ହାଇ ବିମ୍ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ; ଲୋ ବିମ୍ କିମ୍ବା ଫଗ୍ ଲାଇଟ୍ ବ୍ୟବହାର କରନ୍ତୁ।',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'କୁହୁଡ଼ିରେ ଲେନ୍ ବଦଳାନ୍ତୁ ନାହିଁ; ନିଜ ଲେନରେ ହିଁ ରୁହନ୍ତୁ।',
        alt: 'avoid lane change',
      },
    ],
  },
};
