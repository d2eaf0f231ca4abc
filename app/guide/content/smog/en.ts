import type { DosDontsData } from '../../types';

// Advice only, no do and don't lists. The one section is headed by a single blank, so that the
// guide shows it under an empty line rather than skipping it.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'Smog / Air Pollution' },
  extra: {
    Title1: 'Smog / Air Pollution',
    Heading1: ' ',
    Paragraph1: [
      { para: 'Stay indoors as much as you can when the air is badly polluted.' },
      { para: 'Keep doors and windows closed when the smog is thick, above all in the early morning and at night.' },
      { para: 'If you must go out, wear an N95 mask that fits closely over your nose and mouth.' },
      { para: 'Change your mask when it becomes dirty, wet or loose.' },
      { para: 'Drink plenty of water through the day.' },
      { para: 'Eat fresh fruit, vegetables and home-cooked food.' },
      { para: 'Keep away from main roads and heavy traffic, where the air is worst.' },
      { para: 'Do not walk fast, run or exercise outdoors when the air is bad. Exercise indoors instead.' },
      {
        para: 'Children, elderly people, pregnant women and people with heart or lung disease should avoid all hard work outdoors.',
      },
      { para: 'Wipe dust with a damp cloth and mop the floor instead of sweeping it.' },
      { para: 'If you have an air purifier, use it in the room where you spend the most time.' },
      { para: 'Do not burn incense sticks, mosquito coils or candles indoors when the air is bad.' },
      { para: 'Cook on gas or electricity rather than wood, coal or kerosene. Keep the kitchen exhaust fan on.' },
      {
        para: 'If you have trouble breathing, chest pain, a bad cough, dizziness or burning eyes, see a doctor at once. In an emergency, call 108.',
      },
      { para: 'If you have asthma or another lung disease, keep your medicines and inhaler with you at all times.' },
      { para: 'Do not smoke, and do not let anyone smoke near you, above all indoors.' },
      { para: 'Do not burn garbage, dry leaves or crop waste in the open.' },
    ],
  },
};
