import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Forest Fire' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'light.png',
        point: 'Shut the windows, vents and other openings of your house.',
        alt: 'Closing windows',
      },
      {
        img: 'move.png',
        point: 'Move animals and valuables to a safer place.',
        alt: 'Moving animals',
      },
      {
        img: 'bon.png',
        point: 'After camping or trekking, put out your campfire fully before you leave.',
        alt: 'Campfire',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'smoke.png',
        point: 'Do not smoke near dry grass, bushes or trees.',
        alt: 'Smoking',
      },
      {
        img: 'calm.png',
        point: 'Do not panic if a fire breaks out suddenly; stay calm and move away.',
        alt: 'Staying calm',
      },
      {
        img: 'forest.png',
        point: 'Do not go into the forest while it is burning.',
        alt: 'Burning forest',
      },
    ],
  },
  extra: {
    Title1: 'Forest Fire',
    Heading1: 'Prevent and Prepare',
    Paragraph1: [
      { para: 'Save emergency numbers in your phone: 112 for any emergency and 101 for fire.' },
      { para: 'Report any fire in or near a forest at once, however small. Call 101 or 112.' },
      {
        para: 'Put out campfires and cooking fires fully. Pour water on them, stir the ashes and pour water again until they are cold.',
      },
      {
        para: 'Use camping lanterns, stoves and heaters with care. Let them cool before you refuel them. Do not spill fuel, and store it away from them.',
      },
      { para: 'Never throw away burning matches, cigarettes or bidis. Put them out fully first.' },
      { para: 'Do not burn rubbish, dry leaves or crop waste near a forest.' },
      { para: 'Know the ways out of your village or area. Plan at least two escape routes.' },
      {
        para: 'Keep an emergency kit ready with drinking water, food, a torch, a first-aid kit, medicines and important papers.',
      },
      { para: 'Practise with your family what to do and where to go if a fire comes near.' },
    ],
    Heading2: 'When a Forest Fire Comes Near',
    Paragraph2: [
      { para: 'Leave at once when officials tell you to. Do not wait.' },
      {
        para: 'Wear cotton or woollen clothes that cover your arms and legs. Cover your nose and mouth with a damp cloth to protect yourself from sparks and ash.',
      },
      { para: 'Untie your cattle and other animals so that they can run to safety.' },
    ],
    Heading3: 'Before You Leave Your House',
    Paragraph3: [
      { para: 'Move firewood, hay, gas cylinders and other things that burn away from the house.' },
      { para: 'Close all windows, doors, vents and other openings.' },
      { para: 'Fill buckets, tanks and drums with water and keep them ready.' },
      { para: 'Cut dry grass and bushes around the house.' },
      { para: 'Clear dry leaves from the roof and the gutters.' },
      { para: 'If there is time, wet the roof and walls of the house with water.' },
      { para: 'Close the window shutters, or cover the windows with boards, to keep out the heat of the fire.' },
      { para: 'Keep listening to the radio, TV or local announcements for instructions from officials.' },
    ],
    Heading4: 'If You Are Caught in the Open',
    Paragraph4: [
      { para: 'Look for water, such as a pond, a river or a stream, and take shelter in it.' },
      { para: 'Lie face down, low on the ground. Cover your body with wet clothes, a blanket or soil.' },
      { para: 'Breathe through a damp cloth to keep out the smoke.' },
      {
        para: 'If there is no water, shelter in a cleared or already burnt patch of ground, or in a ditch, where there is little that can burn.',
      },
    ],
    Heading5: 'If You Are Trapped at Home',
    Paragraph5: [
      {
        para: 'Stay calm and stay inside while the fire passes. Your house protects you better than the open. Keep away from outside walls and windows.',
      },
      {
        para: 'Before you open a closed door, feel it with the back of your hand. If it is hot, do not open it.',
      },
    ],
    Heading6: 'If You Are Caught in a Vehicle',
    Paragraph6: [
      { para: 'Stay inside the vehicle. It protects you better than the open.' },
      { para: 'Close all windows and air vents.' },
      { para: 'Drive slowly with the headlights on full.' },
      { para: 'Watch out for other vehicles and for people on the road.' },
      { para: 'Do not drive into thick smoke.' },
    ],
    Heading7: 'If You Have to Stop the Vehicle',
    Paragraph7: [
      {
        para: 'Park away from thick trees and bushes, on bare ground or behind a wall or large rocks.',
      },
      { para: 'Keep the headlights on and switch off the engine.' },
      { para: 'Get down on the floor, below the level of the windows.' },
      { para: 'Cover yourself with a woollen blanket or a coat, which does not catch fire easily.' },
      {
        para: 'Stay calm if smoke and sparks get inside. The vehicle still protects you better than the open.',
      },
    ],
  },
};
