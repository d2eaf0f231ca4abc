import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ओले' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'ओलावृष्टि रुकने तक घर के अंदर रहें।',
      },
      {
        img: 'roof.png',
        point: 'अपनी छत की जाँच करें कि उसे कोई नुकसान तो नहीं हुआ है; टीन की ढीली चादरें या खपरैल ठीक करें।',
      },
      {
        img: 'weak_branch.png',
        point: 'घर के पास के पेड़ों की कमजोर या सूखी डालियाँ काट दें।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'तूफान के दौरान छोटे बच्चों या पालतू जानवरों को बाहर न छोड़ें।',
      },
      {
        img: 'under_tree.png',
        point: 'पेड़ों के नीचे शरण न लें; डालियाँ टूट सकती हैं और बिजली गिर सकती है।',
      },
      {
        img: 'flood_roads.png',
        point: 'पानी से भरी सड़कों पर पैदल न चलें और गाड़ी न चलाएँ।',
      },
    ],
  },
};
