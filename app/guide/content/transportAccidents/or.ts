import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ସଡ଼କ/ରେଳ/ବିମାନ ଦୁର୍ଘଟଣା' },
  do: {
    heading: 'କରଣୀୟ',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'ସମସ୍ତଙ୍କୁ ଆଘାତ ଲାଗିଛି କି ନାହିଁ ଦେଖନ୍ତୁ।',
      },
      {
        img: 'control.png',
        point: 'ରକ୍ତ ବାହାରୁଥିବା କ୍ଷତକୁ ଜୋରରେ ଚାପି ଧରନ୍ତୁ।',
      },
      {
        img: 'help.png',
        point: 'ତୁରନ୍ତ ଆମ୍ବୁଲାନ୍ସ ଡାକନ୍ତୁ।',
      },
    ],
  },
  dont: {
    heading: 'ଅକରଣୀୟ',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'ଆତଙ୍କିତ ହୁଅନ୍ତୁ ନାହିଁ; ଶାନ୍ତ ରୁହନ୍ତୁ।',
      },
      {
        img: 'stabbed.png',
        point: 'କ୍ଷତରେ ପଶିଥିବା ଜିନିଷ କେବେ ବି ଟାଣି କାଢ଼ନ୍ତୁ ନାହିଁ।',
      },
      {
        img: 'doctor.png',
        point: 'କୌଣସି ଔଷଧ ଦିଅନ୍ତୁ ନାହିଁ।',
      },
    ],
  },
};
