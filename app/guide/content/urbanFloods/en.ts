import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Urban Floods' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'turn_off.png',
        point: 'Switch off electrical appliances and the main power supply before water enters.',
      },
      {
        img: 'emergency_kit.png',
        point: 'Carry your emergency kit with water, food, medicines, a torch and documents.',
      },
      {
        img: 'contact.png',
        point: 'Avoid contact with flood water; it can carry sewage, germs and electric current.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'flowing_water.png',
        point: 'Do not walk through flowing water; even shallow water can knock you down.',
      },
      {
        img: 'swim.png',
        point: 'Do not swim in fast-flowing water, even if you are a good swimmer.',
      },
      {
        img: 'supply.png',
        point: 'Do not switch the power back on until an electrician has checked it.',
      },
    ],
  },
  extra: {
    Title1: 'Urban Floods',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Clear drains - Keep the drains near your home free of rubbish and silt, so that rain water can flow away.' },
      { para: 'Weather warnings - Listen to the radio, watch TV or check this app for heavy rain and flood warnings.' },
      { para: 'Safe place - Find out where the nearest high ground or relief shelter is, and how to get there.' },
      { para: 'Power and gas - Learn how to switch off the main power, the gas and the water supply of your home.' },
      { para: 'Keep electrical appliances, food and valuables on high shelves or on an upper floor.' },
      {
        para: 'Keep an emergency kit ready with drinking water, dry food, medicines, a torch, spare batteries and a phone charger.',
      },
      { para: 'Keep your important documents and money in waterproof bags, in a high and dry place.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Move to safety - Leave low-lying areas and basements. Go to higher ground or an upper floor.' },
      { para: 'Safe water - Drink only boiled or chlorinated water. Flood water makes tap and well water unsafe.' },
      {
        para: 'Power off - Switch off the main power and gas before water reaches them. Never touch a switch while you stand in water.',
      },
      { para: 'Children - Keep children away from flood water. Do not let them play in it or near drains.' },
      {
        para: 'Official advice - Follow the instructions of the local authorities. Leave at once if they ask you to.',
      },
      { para: 'Eat freshly cooked or dry food, and keep all food covered.' },
      { para: 'Do not walk, swim or drive through flowing water, as it can sweep away people and cars.' },
      { para: 'Keep away from open drains and manholes, which flood water can hide.' },
      { para: 'Keep away from electric poles and fallen power lines, and report them by calling 112.' },
      { para: 'Throw away any food that has touched flood water.' },
    ],
  },
};
