import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'धुळीचे वादळ' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'मास्क किंवा ओलसर कापडाने नाक आणि तोंड झाका.',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'गॉगल किंवा चष्मा घालून डोळ्यांचे संरक्षण करा.',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'उडणाऱ्या वस्तू आणि मोडतोडीपासून डोके आणि शरीराचे संरक्षण करा.',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'झाडांखाली आसरा घेऊ नका; झाडे किंवा त्यांच्या फांद्या पडू शकतात.',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'धुळीच्या वादळात प्रवास करू नका; गाडी चालवत असाल तर सुरक्षित ठिकाणी थांबा.',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'बाहेर जाऊ नका; वादळ थांबेपर्यंत घरातच राहा.',
        alt: 'stay indoors',
      },
    ],
  },
};
