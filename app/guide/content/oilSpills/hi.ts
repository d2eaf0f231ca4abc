import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'तेल रिसाव' },
  do: {
    heading: 'करें',
    pointsdata: [
      {
        img: 'fuel_smell.png',
        point: 'अगर तेल या ईंधन की गंध आए, तो वहाँ से दूर चले जाएँ और आसपास के लोगों को सावधान करें।',
      },
      {
        img: 'leak.png',
        point: 'तेल के रिसने या फैलने की सूचना तुरंत अधिकारियों को दें।',
      },
      {
        img: 'stop_spill.png',
        point: 'केवल तभी, जब ऐसा करना सुरक्षित हो, तेल जहाँ से निकल रहा है वहीं उसका बहाव रोकें।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'no_risk.png',
        point: 'फैले हुए तेल के पास न जाएँ और उसे खुद साफ करने की कोशिश न करें।',
      },
      {
        img: 'no_chemical.png',
        point: 'फैले हुए तेल पर रसायन या डिटर्जेंट न डालें।',
      },
      {
        img: 'water_source.png',
        point: 'जिस कुएँ, तालाब या नदी तक तेल पहुँच गया हो, उसका पानी न पिएँ और न ही इस्तेमाल करें।',
      },
    ],
  },
};
