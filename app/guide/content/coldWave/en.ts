import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Cold Wave' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'wearwollenclothes.png',
        point: 'Wear warm woollen clothes and keep them dry; change wet clothes at once.',
      },
      {
        img: 'Stayindoors.png',
        point: 'Stay indoors as much as you can and travel only when you must.',
      },
      {
        img: 'Drinkhot.png',
        point: 'Have hot drinks regularly to keep your body warm.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'coalindoors.png',
        point: 'Do not burn coal or wood to heat a closed room; the fumes can kill.',
      },
      {
        img: 'frostbittenarea.png',
        point: 'Do not rub or massage frostbitten skin; rubbing causes more damage.',
      },
      {
        img: 'shivering.png',
        point: 'Do not ignore shivering; it is the first sign that your body is losing heat.',
      },
    ],
  },
  extra: {
    Title1: 'Cold Wave',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Keep enough winter clothes ready. Several layers of clothing keep you warmer than one thick layer.' },
      {
        para: 'Keep emergency supplies ready: food, drinking water, fuel, a torch with spare batteries, a charged phone and basic medicines.',
      },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Stay indoors as much as you can. Travel only when you must.' },
      { para: 'Keep yourself dry. If your clothes get wet, change them at once. Wet clothes take heat from the body.' },
      { para: 'Wear mittens rather than gloves. Mittens keep the fingers warmer.' },
      { para: 'Listen to the radio, watch TV or read the newspaper for weather updates.' },
      { para: 'Have hot drinks regularly to keep your body warm.' },
      { para: 'Do not drink alcohol. It lowers your body temperature.' },
      { para: 'Take care of elderly people and children. Keep them warm and check on them often.' },
      { para: 'Store enough water at home, as water pipes may freeze.' },
      {
        para: 'Watch for the early signs of frostbite: numbness, and white or pale skin on the fingers, toes, ear lobes or the tip of the nose.',
      },
      { para: 'Do not massage frostbitten skin. Rubbing causes more damage.' },
      {
        para: 'Put frostbitten parts in warm water, not hot water. The water should feel comfortable to a part of the body that is not frostbitten.',
      },
      { para: 'Do not ignore shivering. It is the first sign that the body is losing heat. Go indoors at once.' },
    ],
    Heading3: 'In the case of Hypothermia',
    Paragraph3: [
      { para: 'Move the person to a warm place. Take off wet clothes and put on dry ones.' },
      { para: 'Warm the body with skin-to-skin contact. Cover the person with dry layers of blankets, clothes or towels.' },
      {
        para: 'If the person is awake, give warm drinks to help raise the body temperature. Do not give alcohol.',
      },
      { para: 'Get medical help as soon as you can. Call 108 for an ambulance, or 112.' },
    ],
  },
};
