import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'औद्योगिक आगीच्या घटना' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'आग लागल्याचे लगेच कळवा: अग्निशमन दलासाठी 101 वर किंवा 112 वर फोन करा.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'धूर आत जाऊ नये म्हणून तोंड आणि नाक ओल्या कापडाने झाका.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'शांत राहा आणि बाहेर पडण्याच्या मार्गाच्या खुणांनुसार इमारतीतून बाहेर पडा.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'लिफ्टचा वापर करू नका; जिन्याचा वापर करा.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'धावू नका; बाहेर पडण्याच्या सर्वात जवळच्या मार्गाकडे शांतपणे पण भरभर चाला.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'स्नानगृहात किंवा लहान खोल्यांमध्ये लपू नका; इमारतीतून बाहेर पडा.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
