import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'औद्योगिक आग' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'आग की सूचना तुरंत दें: अग्निशमन सेवा के लिए 101 पर, या 112 पर फोन करें।',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'धुएँ से बचने के लिए अपने मुँह और नाक को गीले कपड़े से ढकें।',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'शांत रहें और बाहर निकलने के रास्ते के निशान देखते हुए इमारत से बाहर निकलें।',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'लिफ्ट का इस्तेमाल न करें; सीढ़ियों से जाएँ।',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'न दौड़ें; तेजी से और शांति से चलकर बाहर निकलने के सबसे पास के रास्ते तक जाएँ।',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'बाथरूम या छोटे कमरों में न छिपें; इमारत से बाहर निकलें।',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
