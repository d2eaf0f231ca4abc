import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'तेज हवा' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'किसी मजबूत इमारत के अंदर शरण लें और हवा थमने तक वहीं रहें।',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'बिजली जाने के लिए तैयार रहें: टॉर्च, चार्ज किया हुआ फोन और अतिरिक्त बैटरियाँ रखें।',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'अगर यात्रा करनी ही पड़े, तो यात्रा के लिए ज्यादा समय रखें और निकलने से पहले मौसम की जानकारी ले लें।',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'भारी यातायात वाली सड़कों के किनारे पैदल न चलें।',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'जब तक तूफान चल रहा हो, किसी भी नुकसान की मरम्मत करने की कोशिश न करें; तूफान खत्म होने तक रुकें।',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'पेड़ों के पास न खड़े हों और न ही वहाँ गाड़ी खड़ी करें; डालियाँ टूटकर गिर सकती हैं।',
        alt: 'Trees',
      },
    ],
  },
};
