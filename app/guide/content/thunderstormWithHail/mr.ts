import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'गारा' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'गारपीट थांबेपर्यंत घरातच राहा.',
      },
      {
        img: 'roof.png',
        point: 'छताचे काही नुकसान झाले आहे का ते तपासा आणि सैल झालेले पत्रे किंवा कौले नीट बसवा.',
      },
      {
        img: 'weak_branch.png',
        point: 'घराजवळच्या झाडांच्या कमकुवत किंवा वाळलेल्या फांद्या तोडून टाका.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'वादळाच्या वेळी लहान मुलांना किंवा पाळीव प्राण्यांना बाहेर सोडू नका.',
      },
      {
        img: 'under_tree.png',
        point: 'झाडांखाली आसरा घेऊ नका; फांद्या तुटू शकतात आणि वीज पडू शकते.',
      },
      {
        img: 'flood_roads.png',
        point: 'पाणी भरलेल्या रस्त्यांवरून चालू नका आणि गाडीही चालवू नका.',
      },
    ],
  },
};
