import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'તહેવાર/મેળા/મંદિરમાં નાસભાગ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'barricades.png',
        point: 'બેરિકેડથી દૂર રહો; તેનો ટેકો ન લો કે તેને ધક્કો ન મારો.',
        alt: 'Barricades',
      },
      {
        img: 'stand_even.png',
        point: 'ઢોળાવ અને પગથિયાંથી દૂર, મજબૂત અને સપાટ જમીન પર ઊભા રહો.',
        alt: 'Level ground',
      },
      {
        img: 'railings.png',
        point: 'સીડી, પુલ અને ઢોળાવ પર ટેકા માટે રેલિંગ પકડી રાખો.',
        alt: 'Railings',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'rush_not.png',
        point: 'દરવાજા ખૂલે ત્યારે અંદર ધસી ન જાઓ; શાંતિથી ચાલીને અંદર જાઓ.',
        alt: 'Rushing in',
      },
      {
        img: 'climb_not.png',
        point: 'મંચ, થાંભલા, લાઇટ કે કાર્યક્રમનાં બીજાં સાધનો પર ન ચડો.',
        alt: 'Climbing',
      },
      {
        img: 'crowd.png',
        point: 'ભીડની વિરુદ્ધ દિશામાં ધક્કા ન મારો; ભીડ જે દિશામાં જાય તેની સાથે ચાલો.',
        alt: 'Pushing the crowd',
      },
    ],
  },
};
