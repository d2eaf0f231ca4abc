import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'शीत दिवस' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'खुद को सूखा रखें और गर्म ऊनी कपड़ों की कई परतें पहनें।',
        alt: 'woollen clothes',
      },
      {
        img: 'Stayindoors.png',
        point: 'जितना हो सके घर के अंदर ही रहें।',
        alt: 'Stay indoors',
      },
      {
        img: 'Drinkhot.png',
        point: 'शरीर को गर्म रखने के लिए नियमित रूप से गर्म पेय पिएँ।',
        alt: 'hot fluid',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'खुद को गर्म रखने के लिए घर के अंदर कोयला न जलाएँ; इससे निकलने वाला धुआँ जान ले सकता है।',
        alt: 'Do not burn',
      },
      {
        img: 'frostbittenarea.png',
        point: 'शीतदंश से प्रभावित हाथ या पैर की उँगलियों, कानों या नाक की मालिश न करें।',
        alt: 'frostbitten area',
      },
      {
        // The picture stays the cold wave's; the advice here is about alcohol.
        img: 'shivering.png',
        point: 'शराब न पिएँ; इससे शरीर का तापमान कम हो जाता है।',
        alt: 'shivering',
      },
    ],
  },
};
