import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Fire' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'call.png',
        alt: 'Call for help',
        point: 'Get out of the building first, then call 101 or 112 for help.',
      },
      {
        img: 'water.png',
        alt: 'Water and fire extinguisher',
        point: 'Keep buckets of water and a fire extinguisher ready at home and at work.',
      },
      {
        img: 'roll.png',
        alt: 'Stop, drop and roll',
        point: 'If your clothes catch fire, STOP, DROP and ROLL to put out the flames.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'long_cloth.png',
        alt: 'Long, loose clothes',
        point: 'Do not wear long, loose clothes near a fire or while cooking.',
      },
      {
        img: 'cigarette.png',
        alt: 'Lit cigarette',
        point: 'Do not throw away a lit cigarette or match; put it out fully first.',
      },
      {
        img: 'adhesive.png',
        alt: 'Adhesive dressing on a burn',
        point: 'Do not put an adhesive dressing on a burn; cool it with clean water.',
      },
    ],
  },
  extra: {
    Title1: 'Fire',
    Heading1: 'Be Prepared',
    Paragraph1: [
      { para: 'Make a fire safety plan for your home and office. Practise it with everyone.' },
      { para: 'Hold fire drills often. Make sure everyone knows how to stop, drop and roll.' },
      { para: 'From time to time, train residents and visitors in what to do in an emergency and in first aid.' },
      { para: 'Fit smoke alarms. Test them often to make sure they work.' },
      { para: 'Mark no-smoking areas. Where people need to smoke, set aside a separate, safe place for it.' },
      { para: 'Know all the ways out of your home and your workplace.' },
      { para: 'Keep exits and stairs clear, with nothing in the way. Check them from time to time.' },
      { para: 'Keep open space and wide roads around buildings, so that fire engines and ambulances can get in.' },
      { para: 'Mark exits clearly. Keep fire-fighting equipment, such as fire extinguishers, in working order.' },
      { para: 'Keep a first-aid kit in every part of your home and office.' },
      { para: 'Never leave an open fire burning with no one to watch it.' },
      { para: 'Do not keep piles of old newspapers or other things that burn easily at home.' },
      { para: 'Do not burn rubbish, dry leaves or plants. Hand your waste to the municipal waste collection.' },
      { para: 'Do not store petrol or other liquids that catch fire easily at home.' },
      { para: 'Keep matches and lighters locked away, out of the reach of children.' },
      { para: 'Keep paper, cloth and liquids that burn easily away from heaters, stoves and open fires.' },
      { para: 'Keep the gas stove on a raised platform, not on the floor.' },
      { para: 'After cooking, turn off the gas cylinder valve and the stove knob.' },
      { para: 'Do not throw matches or cigarette ends into waste baskets.' },
      { para: 'Do not put oil lamps, incense sticks or candles on wooden floors or near things that burn.' },
      { para: 'Do not wear loose, flowing or synthetic clothes while you cook.' },
      { para: 'Never reach across a fire or a lit stove to pick something up.' },
      {
        para: 'Find out how much electricity your appliances use together. Make sure your wiring and supply can carry that load, so that they do not overheat.',
      },
      {
        para: 'Use appliances, switches and fuses of standard quality. Fit enough safety trip switches (earth-leakage circuit breakers).',
      },
      { para: 'Check for loose wire connections. Do not run wires under carpets or through crowded places.' },
      { para: 'Switch off and unplug appliances after you use them.' },
      { para: 'Switch off the electric mains before you leave home for a long time.' },
      { para: 'Do not plug too many appliances into one socket.' },
      { para: 'Do not set up large electrical equipment near places that people use every day.' },
    ],
    Heading2: 'When a Fire Breaks Out',
    Paragraph2: [
      { para: 'Raise the alarm. Call the fire service on 101 or 112.' },
      { para: 'Do not panic. Stay calm.' },
      { para: 'Switch off and unplug all electrical appliances.' },
      {
        para: 'If the fire is small, try to put it out with a fire extinguisher or other equipment at hand. Never pour water on burning oil or on an electrical fire.',
      },
      {
        para: 'Close doors and other openings to slow the fire. Put a wet cloth under the doors to keep smoke out. Hold a wet cloth over your mouth and nose to breathe.',
      },
      { para: 'If you cannot control the fire, leave the place at once.' },
      { para: 'Do not go back inside for your belongings.' },
      { para: 'If you get a burn, pour cool, clean water on it until the pain eases.' },
    ],
    Heading3: 'If You Are Trapped by Fire',
    Paragraph3: [
      { para: 'If smoke comes in, stay close to the floor, where the air is cleaner.' },
      { para: 'Before you open a door, feel it with the back of your hand. If it is hot, do not open it.' },
      {
        para: 'If you cannot get out by the door, go to a window. If it is too high to jump, wave a cloth or something bright so that people see you.',
      },
      { para: 'Close doors behind you as you go, to slow the fire. Crawl low, under the smoke.' },
      { para: 'If your clothes catch fire, drop to the ground and roll to put out the flames.' },
    ],
    Heading4: 'When You Hear the Fire Alarm',
    Paragraph4: [
      { para: 'Leave by the nearest exit.' },
      { para: 'Close all doors and windows behind you.' },
      { para: 'Use the stairs. Never use the lift.' },
      { para: 'Help the fire-fighters when they arrive. Tell them if anyone is still inside.' },
      { para: 'Give way to fire engines on the road.' },
      { para: 'Do not park vehicles near fire hydrants or underground water tanks.' },
      { para: 'Show fire-fighters where to find water, such as tube wells, ponds and tanks.' },
    ],
  },
};
