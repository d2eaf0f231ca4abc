import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'कीटों का हमला' },
  do: {
    heading: 'करें',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'ऐसे लंबे कपड़े पहनें जिनसे आपकी बाँहें और पैर ढके रहें।',
      },
      {
        img: 'cover.png',
        point: 'जब कीटनाशक छिड़के जा रहे हों, तब अपना मुँह और नाक कपड़े से ढकें।',
      },
      {
        img: 'open_water.png',
        point: 'जमा किया हुआ पानी और खाना ढककर रखें, ताकि उसमें कीट या छिड़का गया कीटनाशक न पहुँच सके।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'कीटों के हमले के दौरान घर के बाहर का खाना न खाएँ।',
      },
      {
        img: 'trips.png',
        point: 'हमले के दौरान खेतों में या दूसरे प्रभावित क्षेत्रों में न जाएँ।',
      },
      {
        img: 'perfume.png',
        point: 'इत्र या खुशबू वाली चीजों का इस्तेमाल न करें; ये कीड़ों को अपनी ओर खींचती हैं।',
      },
    ],
  },
};
