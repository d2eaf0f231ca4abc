import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'सड़क/रेल/हवाई दुर्घटनाएँ' },
  do: {
    heading: 'करें',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'देखें कि किस-किस को चोट लगी है।',
      },
      {
        img: 'control.png',
        point: 'खून बह रहे घावों को जोर से दबाएँ।',
      },
      {
        img: 'help.png',
        point: 'तुरंत एम्बुलेंस बुलाएँ।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'घबराएँ नहीं; शांत रहें।',
      },
      {
        img: 'stabbed.png',
        point: 'घाव में धँसी चीज को कभी बाहर न खींचें।',
      },
      {
        img: 'doctor.png',
        point: 'कोई भी दवा न दें।',
      },
    ],
  },
};
