import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'रस्ते/रेल्वे/हवाई अपघात' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'प्रत्येकाला इजा झाली आहे का ते तपासा.',
      },
      {
        img: 'control.png',
        point: 'रक्त वाहणाऱ्या जखमेवर जोराने दाबून धरा.',
      },
      {
        img: 'help.png',
        point: 'लगेच रुग्णवाहिका बोलवा.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'घाबरू नका; शांत राहा.',
      },
      {
        img: 'stabbed.png',
        point: 'जखमेत घुसलेली वस्तू कधीही ओढून काढू नका.',
      },
      {
        img: 'doctor.png',
        point: 'कोणतेही औषध देऊ नका.',
      },
    ],
  },
};
