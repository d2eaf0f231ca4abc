import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/hi';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'समुद्री पानी का प्रवेश' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'भूजल का कम इस्तेमाल करें; जहाँ हो सके, बारिश का पानी जमा करें और तालाबों और टंकियों का इस्तेमाल करें।',
      },
      {
        img: 'depth.png',
        point: 'तट के पास के कुएँ और बोरवेल कम गहरे रखें; गहरे कुएँ और बोरवेल समुद्री पानी को अंदर खींच लेते हैं।',
      },
      {
        img: 'pump.png',
        point: 'भूजल को धीरे-धीरे, थोड़ा-थोड़ा करके पंप से निकालें, एक ही बार में बहुत सारा नहीं।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'अगर आपके कुएँ का पानी खारा हो जाए, तो घबराएँ नहीं; इसकी सूचना दें और सलाह लें।',
      },
      {
        img: 'water_waste.png',
        point: 'मीठा पानी बर्बाद न करें; उतना ही इस्तेमाल करें जितनी जरूरत हो।',
      },
    ],
  },
};
