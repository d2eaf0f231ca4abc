import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ગ્રાઉન્ડ ફ્રોસ્ટ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'sprinkle.png',
        point: 'હિમ પડવાની શક્યતા હોય ત્યારે પાકને હળવું પિયત આપો અથવા ફુવારા પદ્ધતિથી પાણી છાંટો.',
        alt: 'sprinkler irrigation',
      },
      {
        img: 'fruit_cover.png',
        point: 'ફળના નાના છોડને હિમથી બચાવવા સૂકા ઘાસ કે કપડાથી ઢાંકો.',
        alt: 'Cover fruit plants',
      },
      {
        img: 'banana.png',
        point: 'કેળાંની લૂમોને નાનાં કાણાંવાળી પોલિથીનની થેલીઓથી ઢાંકો.',
        alt: 'Cover banana bunches',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'no_nut.png',
        point: 'ઠંડા હવામાનમાં જમીનમાં ખાતર ન આપો; મૂળ તેને શોષી શકતાં નથી.',
        alt: "Don't apply",
      },
      {
        img: 'soil.png',
        point: 'હિમ પડવાની શક્યતા હોય ત્યારે જમીનમાં ખોદકામ, ગોડ કે ખેડ ન કરો.',
        alt: "Don't disturb soil",
      },
      {
        img: 'plastic.png',
        point: 'છોડને પ્લાસ્ટિકની શીટમાં ચુસ્ત રીતે ન લપેટો; છોડ પરના આવરણમાંથી હવાની અવરજવર થવી જોઈએ.',
        alt: "Don't panic",
      },
    ],
  },
};
