import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'धूल भरी आँधी' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'mask.png',
        point: 'मास्क या हल्के गीले कपड़े से अपनी नाक और मुँह ढकें।',
        alt: 'put mask',
      },
      {
        img: 'goggles.png',
        point: 'गॉगल्स या चश्मा पहनकर अपनी आँखों को बचाएँ।',
        alt: 'protect eyes',
      },
      {
        img: 'fly_obj.png',
        point: 'उड़ती चीजों और मलबे से अपने सिर और शरीर को बचाएँ।',
        alt: 'shield',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'undertree.png',
        point: 'पेड़ों के नीचे शरण न लें; पेड़ या उनकी डालियाँ गिर सकती हैं।',
        alt: "don't lie",
      },
      {
        img: 'move_not.png',
        point: 'धूल भरी आँधी के दौरान यात्रा न करें; अगर आप गाड़ी चला रहे हैं, तो किसी सुरक्षित जगह पर रुक जाएँ।',
        alt: "don't move",
      },
      {
        img: 'stay.png',
        point: 'बाहर न निकलें; आँधी गुजर जाने तक घर के अंदर रहें।',
        alt: 'stay indoors',
      },
    ],
  },
};
