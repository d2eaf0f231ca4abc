import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'पानी का दूषित होना' },
  do: {
    heading: 'करें',
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'जहाँ भी हो सके, पानी का दोबारा इस्तेमाल करें, जैसे पौधों को पानी देने के लिए।',
      },
      {
        img: 'shower.png',
        point: 'टब में नहाने के बजाय शावर से कम समय में नहाएँ।',
      },
      {
        img: 'use_sprinkler.png',
        point: 'फसलों और बगीचों में पानी भरने के बजाय स्प्रिंकलर से सिंचाई करें।',
      },
    ],
  },
  dont: {
    heading: 'न करें',
    pointsdata: [
      {
        img: 'tap.png',
        point: 'ब्रश करते, दाढ़ी बनाते या बर्तन धोते समय नल खुला न छोड़ें।',
      },
      {
        img: 'dump.png',
        point: 'नदियों, झीलों, तालाबों या कुओं में कचरा, सीवर का गंदा पानी या रसायन न डालें।',
      },
      {
        img: 'no_pest.png',
        point: 'कुओं, तालाबों, नदियों या झीलों के पास रासायनिक कीटनाशकों का इस्तेमाल न करें।',
      },
    ],
  },
};
