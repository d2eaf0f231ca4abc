import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Gas and Chemical Leakages' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'knobs.png',
        point: 'Keep a wet cloth over your nose and mouth.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'windows.png',
        point: 'If the leak is outside, stay indoors and shut all doors and windows tightly.',
        alt: 'Closed doors and windows',
      },
      {
        img: 'put_off.png',
        point: 'Put out every flame, such as stoves, lamps, candles and incense sticks.',
        alt: 'Putting out flames',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'consume.png',
        point: 'Do not eat or drink food or water that was left uncovered.',
        alt: 'Uncovered food and water',
      },
      {
        img: 'electrical.png',
        point: 'Do not switch electrical appliances on or off; a spark can set gas on fire.',
        alt: 'Electrical switches',
      },
      {
        img: 'matches.png',
        point: 'Do not strike matches or use a lighter anywhere near the leak.',
        alt: 'Matches and lighters',
      },
    ],
  },
  extra: {
    Title1: 'Chemical Emergencies',
    Heading1: 'Before a Chemical Emergency',
    Paragraph1: [
      { para: 'Read the label before you use any chemical, and follow its instructions.' },
      {
        para: 'Store chemicals in closed, labelled containers. Keep them out of reach of children and away from food and heat.',
      },
      { para: 'Never mix different chemicals, such as cleaning products. The mixture can give off poisonous gas.' },
      {
        para: 'Get rid of old or unused chemicals safely. Do not pour them into drains, rivers or open ground.',
      },
      { para: 'Keep away from places where dangerous chemicals are made, stored or dumped.' },
      {
        para: 'Find out whether factories near your home use dangerous chemicals. Learn their warning signals.',
      },
      {
        para: 'Save emergency numbers in your phone: 112 for any emergency, 101 for fire and 108 for an ambulance.',
      },
      { para: 'Learn first aid. Take part in safety training and drills in your area.' },
      { para: 'Know where the nearest safe shelter is, and the safest way to reach it.' },
      { para: 'Make a family plan. Agree where to meet and whom to call if you are separated.' },
      {
        para: 'Keep an emergency kit ready with drinking water, food, a torch, a radio, medicines, a first-aid kit and important papers.',
      },
    ],
    Heading2: 'During a Chemical Emergency',
    Paragraph2: [
      {
        para: 'Stay calm and leave the area by your escape route. Move across the direction of the wind, not along it, away from the smell or the cloud.',
      },
      { para: 'Cover your nose and mouth with a wet cloth, and protect your eyes.' },
      {
        para: 'If you cannot leave, stay indoors. Shut all doors and windows, switch off fans, coolers and air conditioners, and block gaps with wet cloths.',
      },
      { para: 'Once you are safe, call 112 or 101 and tell them where the leak is.' },
      { para: 'Do not believe or spread rumours. Follow only official announcements.' },
    ],
    Heading3: 'After a Chemical Emergency',
    Paragraph3: [
      {
        para: 'Do not eat food or drink water that may have been exposed to the chemical. Use only safe, covered food and water.',
      },
      {
        para: 'Take off the clothes you wore and put them in a closed bag. Wash your body well with soap and water, and put on clean clothes.',
      },
    ],
    Heading4: 'What the Community Can Do',
    Paragraph4: [
      { para: 'Help your neighbours learn about chemical dangers and what to do in an emergency.' },
      { para: 'Train volunteers in first aid, and keep first-aid kits ready in the neighbourhood.' },
      { para: 'Follow official news on the radio and TV. Share only information that comes from officials.' },
      { para: 'Give officials correct information about what happened and what help people need.' },
    ],
  },
};
