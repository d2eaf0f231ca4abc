import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Thunderstorm' },
  do: {
    heading: "Do's",
    pointsdata: [
      { img: 'Stayindoors_new.png', point: 'Take shelter inside a building as soon as you hear thunder.' },
      { img: 'lightningrods.png', point: 'Keep away from tall trees and other tall objects that draw lightning.' },
      { img: 'largegroups.png', point: 'Keep away from crowds and large groups of people.' },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      { img: 'electricalequipment.png', point: 'Do not touch or use electrical appliances during the storm.' },
      { img: 'metalsurfaces.png', point: 'Do not touch metal surfaces such as fences, gates, pipes or taps.' },
      // Worded as an instruction to do, unlike the two points above it.
      { img: 'animalsundercontrol.png', point: 'Keep your animals under control and in a safe shelter.' },
    ],
  },
  extra: {
    Title1: 'Thunderstorms/ Dust Storms/ Squall',
    Heading1: 'Before',
    Paragraph1: [
      {
        para: 'Keep an emergency kit ready: a torch, a radio, spare batteries, a first-aid kit, medicines, drinking water and dry food.',
      },
      { para: 'Make your house secure. Carry out repairs in time, above all to the roof, doors and windows.' },
      { para: 'Tie down or put away loose things outside the house that the wind can blow away.' },
      { para: 'Cut down rotten trees and broken branches that could fall on people or houses.' },
      { para: 'Listen to the radio, watch TV or read the newspaper for weather news and warnings.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Keep following local warnings on radio or TV, and do what they tell you.' },
      { para: 'Stay indoors. Keep off verandas and away from doors and windows.' },
      { para: 'Unplug electrical appliances. Do not use a telephone with a cord.' },
      { para: 'Do not bathe or wash clothes or dishes. Keep away from pipes, taps and running water.' },
      { para: 'Do not shelter in sheds or huts with tin or metal-sheet roofs.' },
      { para: 'Do not take shelter under a tree.' },
      { para: 'If you are in a vehicle, stay inside with the windows and doors closed.' },
      { para: 'Keep away from metal objects, and from electric and telephone lines.' },
      { para: 'If you are in a pond, river or lake, or in a boat, get out of the water and onto land at once.' },
      { para: 'Rubber-soled shoes and car tyres do not protect you from lightning.' },
      { para: 'Do not rub your eyes if dust gets into them. Wash them with clean water.' },
      {
        para: 'Cover your nose and mouth with a damp cloth against the dust. If your nose feels dry, put a little petroleum jelly inside it.',
      },
    ],
    Heading3: 'After',
    Paragraph3: [
      { para: 'Keep away from areas that the storm has damaged.' },
      { para: 'Listen to local radio or TV for news and advice.' },
      { para: 'Help injured people, children, elderly people and people with disabilities.' },
      {
        para: 'Look out for fallen trees and power lines, and keep away from them. Report them to the local administration.',
      },
    ],
    Heading4: 'For Animals',
    Paragraph4: [
      { para: 'Make a safe shelter for your animals near your house.' },
      { para: 'Keep animals away from ponds, rivers and other open water.' },
      { para: 'Keep animals away from tractors and other metal farm equipment.' },
      { para: 'Do not let animals gather under trees.' },
      { para: 'Keep a close watch on your animals and keep them under control.' },
    ],
  },
};
