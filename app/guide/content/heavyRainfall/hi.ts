import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'मूसलाधार बारिश' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'अगर घर में पानी घुसने का खतरा हो, तो बिजली के उपकरण बंद करें और उनके प्लग निकाल दें।',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'घर में खाना, पीने का पानी, दवाइयाँ और दूसरी जरूरी चीजें जमा करके रखें।',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'बहुत जरूरी हो तभी बाहर निकलें; खुले नालों से दूर, सड़क के बीच में चलें।',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'बच्चों को बाहर या बारिश के पानी में खेलने न दें।',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'बिजली के खंभों या गिरे हुए तारों को न छुएँ।',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ऊँचे पेड़ों के नीचे खड़े न हों; वे गिर सकते हैं या उन पर बिजली गिर सकती है।',
        alt: "don't stand",
      },
    ],
  },
};
