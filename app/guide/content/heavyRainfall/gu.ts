import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ભારે વરસાદ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'switchoff.png',
        point: 'ઘરમાં પાણી ઘૂસવાની શક્યતા હોય તો વીજળીનાં ઉપકરણો બંધ કરો અને તેના પ્લગ કાઢી નાખો.',
        alt: 'turn off',
      },
      {
        img: 'essentials.png',
        point: 'ઘરમાં ખોરાક, પીવાનું પાણી, દવાઓ અને બીજી જરૂરી ચીજવસ્તુઓનો જથ્થો રાખો.',
        alt: 'stock home',
      },
      {
        img: 'road.png',
        point: 'જરૂરી હોય તો જ બહાર નીકળો; ખુલ્લી ગટરોથી દૂર, રસ્તાની વચ્ચે ચાલો.',
        alt: 'walk in middle',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'kid.png',
        point: 'બાળકોને બહાર કે વરસાદના પાણીમાં રમવા ન દો.',
        alt: "don't play",
      },
      {
        img: 'electricalpole.png',
        point: 'વીજળીના થાંભલા કે નીચે પડેલા વાયરને ન અડકો.',
        alt: "don't touch",
      },
      {
        img: 'undertree.png',
        point: 'ઊંચાં વૃક્ષો નીચે ઊભા ન રહો; તે પડી શકે છે અથવા તેના પર વીજળી પડી શકે છે.',
        alt: "don't stand",
      },
    ],
  },
};
