import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'समुद्रकिनाऱ्याची धूप' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'खारफुटी आणि किनाऱ्यावरील वनस्पती लावा आणि त्यांचे रक्षण करा; त्यांची मुळे किनारा धरून ठेवतात.',
      },
      {
        img: 'dunes.png',
        point: 'वाळूच्या टेकड्यांचे रक्षण करा; त्या समुद्रापासून जमिनीचे संरक्षण करतात.',
      },
      {
        img: 'seawalls.png',
        point: 'समुद्राच्या संरक्षक भिंती आणि किनाऱ्याचे संरक्षण करणारी इतर बांधकामे सुस्थितीत ठेवण्यास मदत करा.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'समुद्रकिनाऱ्यावरील वाळू खणू नका किंवा वाहून नेऊ नका.',
      },
      {
        img: 'erosion.png',
        point: 'समुद्रकिनाऱ्यालगत घरे बांधू नका.',
      },
      // Same icon and advice as the drought entry's tree point, but worded on its own here, so not taken from there.
      {
        img: 'dont_cut.png',
        point: 'झाडे तोडू नका; झाडे माती आणि पाण्याचे संरक्षण करतात.',
      },
    ],
  },
};
