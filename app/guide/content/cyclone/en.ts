import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Cyclone' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'chk_house.png',
        alt: 'check house',
        point: 'Check your house and repair loose doors, windows and roofing in time.',
      },
      { img: 'switchoff.png', alt: 'Switch off', point: 'Switch off the electricity at the main switch.' },
      { img: 'branch.png', alt: 'remove branches', point: 'Cut away dead branches and weak trees near your house.' },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      { img: 'out_not.png', alt: 'venture out', point: 'Do not go outside while the cyclone lasts, even if it turns calm.' },
      { img: 'damage_building.png', alt: "don't enter", point: 'Do not go into damaged buildings.' },
      { img: 'flood_away.png', alt: 'flooded area', point: 'Do not go near flooded areas or walk through flood water.' },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=cyclone+safety+tips' },
  extra: {
    Title1: 'Cyclone',
    Heading1: 'Before Cyclone',
    Paragraph1: [
      { para: 'Do not believe or spread rumours. Stay calm and do not panic.' },
      {
        para: 'Keep your mobile phone charged. In an emergency, send text messages (SMS); they often get through when calls do not.',
      },
      { para: 'Listen to the radio, watch TV or read the newspaper for weather news.' },
      { para: 'Keep your documents and valuables in a waterproof bag or box.' },
      {
        para: 'Choose a room with few things in it to shelter in. Tie down any loose furniture that the wind could move.',
      },
      {
        para: 'Keep an emergency kit ready: a torch, a radio, spare batteries, a first-aid kit, medicines, drinking water and dry food.',
      },
      {
        para: 'Make your house secure, above all the roof. Carry out repairs in time. Do not leave sharp objects lying around.',
      },
      { para: 'Untie your animals so that they can move to safety. Do not leave them tied up.' },
      {
        para: 'Know where the nearest high ground or cyclone shelter is, and the safest way to get there. Go there when a storm surge, high tide or flood warning is given.',
      },
      { para: 'Store food that needs no cooking, and drinking water, to last one week.' },
      { para: 'Practise what to do with your family and your neighbours.' },
      { para: 'Cut back trees near your house, with permission from the authorities.' },
      { para: 'Repair doors and windows so that they close firmly. Fit shutters or board up glass windows if you can.' },
      { para: 'Leave for a shelter at once when the authorities tell you to evacuate.' },
    ],
    Heading2: 'During Cyclone a) If Indoors',
    Paragraph2: [
      { para: 'Switch off the mains power and the gas supply. Unplug electrical appliances.' },
      { para: 'Keep doors and windows shut.' },
      { para: 'If your house is not safe, move to a safe shelter early, before the cyclone arrives.' },
      { para: 'Listen to the radio. Trust only official warnings.' },
      { para: 'Drink only boiled or chlorinated water.' },
      {
        para: 'If the building starts to give way, cover yourself with mattresses, rugs or blankets, or crawl under a strong table or bed. Hold on to a pipe that is fixed firmly.',
      },
    ],
    Heading3: 'b) If Outdoors',
    Paragraph3: [
      { para: 'Do not go into damaged buildings.' },
      { para: 'Get to a safe shelter as quickly as you can.' },
      { para: 'Keep away from trees, electric poles and power lines.' },
      {
        para: 'A sudden calm may be the eye of the cyclone; strong winds will return. Stay where you are until the authorities say it is safe.',
      },
    ],
    Heading4: 'After',
    Paragraph4: [
      { para: 'Drink only boiled or chlorinated water.' },
      { para: 'Stay in the shelter. Go home only when the authorities say it is safe.' },
      { para: 'Keep away from fallen poles, loose wires and sharp debris.' },
      { para: 'Do not go into damaged buildings; they may fall.' },
      { para: 'Do not use damaged electrical equipment until an electrician has checked it.' },
    ],
    Heading5: 'Fishermen should',
    Paragraph5: [
      { para: 'Do not believe or spread rumours. Stay calm and do not panic.' },
      { para: 'Keep your mobile phone charged. In an emergency, send text messages (SMS).' },
      { para: 'Write important phone numbers on paper and keep it with you.' },
      { para: 'Keep a radio with spare batteries.' },
      { para: 'Listen to weather news and warnings on the radio or TV.' },
      { para: 'Tie your boats and rafts firmly in a safe place.' },
      { para: 'Stay on shore. Do not go out to sea.' },
    ],
  },
};
