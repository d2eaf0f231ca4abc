import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Drought' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'reuse_water.png',
        point: 'Reuse water; give plants the water you used to wash vegetables.',
        alt: 'Reusing water',
      },
      {
        img: 'plant_trees.png',
        point: 'Plant trees; they help the soil hold rainwater.',
        alt: 'Planting trees',
      },
      {
        img: 'conserve.png',
        point: 'Make saving water a daily habit.',
        alt: 'Saving water',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'water_waste.png',
        point: 'Do not waste water at home, at work or on the farm.',
        alt: 'Wasting water',
      },
      {
        img: 'dont_cut.png',
        point: 'Do not cut down trees; they protect the soil and water.',
        alt: 'Cutting trees',
      },
      {
        img: 'flowing_water.png',
        point: 'Do not wash or bathe under running water; use a bucket and mug.',
        alt: 'Running water',
      },
    ],
  },
  extra: {
    Title1: 'Droughts',
    Heading1: "Do's",
    Paragraph1: [
      { para: 'Listen to the radio, watch TV or read the newspaper for drought warnings and advice in your area.' },
      { para: 'Collect rainwater from your roof in clean, covered tanks or drums.' },
      { para: 'Lead rainwater from the roof into a pit or an old well. It soaks in and fills up the ground water.' },
      { para: 'Build or clean farm ponds, pits and small dams, so that rainwater stays and soaks into the ground.' },
      { para: 'Grow crops that need less water, such as millets and pulses.' },
      { para: 'Water crops with drip or sprinkler systems. They give the plants water with much less waste.' },
      { para: 'Water crops and plants in the early morning or the evening, when less water dries up in the sun.' },
      { para: 'Cover the soil around plants with dry leaves, straw or crop waste. This keeps the soil moist for longer.' },
      { para: 'Follow the limits on water use set by your state and local authorities.' },
      { para: 'Store drinking water in clean, covered containers.' },
      { para: 'Check taps, pipes and toilet tanks for leaks. Repair them at once.' },
      { para: 'Bathe with a bucket and mug instead of a shower.' },
      {
        para: 'Use water from washing vegetables or rice to water plants. Use water from washing clothes to clean floors or flush the toilet.',
      },
      { para: 'Wash clothes only in full loads. Wash dishes in a tub of water.' },
      { para: 'Put a filled plastic bottle in the toilet flush tank. Each flush then uses less water.' },
      { para: 'Make saving water a daily habit for everyone in your home. Use only as much water as you need.' },
    ],
    Heading2: 'Don’ts',
    Paragraph2: [
      { para: 'Do not leave the tap running while you brush your teeth, shave or wash dishes.' },
      { para: 'Do not wash vehicles, floors or yards with a hose pipe.' },
      { para: 'Do not water plants or crops in the heat of the day. The sun dries up much of the water.' },
      { para: 'Do not flood fields with water. Give crops only as much water as they need.' },
      { para: 'Do not let water tanks overflow, and do not leave leaking taps or pipes unrepaired.' },
      { para: 'Do not cut down trees or clear bushes. They hold the soil and help rainwater soak into the ground.' },
      { para: 'Do not throw waste or dirty water into wells, ponds, lakes or rivers. Keep every water source clean.' },
    ],
  },
};
