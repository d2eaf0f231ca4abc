import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Avalanche' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'push.png',
        point: 'If caught, drop or push away heavy things such as your backpack and skis.',
      },
      {
        img: 'solid.png',
        point: 'Grab hold of something solid, such as a tree or a rock.',
      },
      {
        img: 'surface.png',
        point: 'Make swimming movements with your arms and legs to stay on top of the snow.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'travel.png',
        alt: 'Travelling alone',
        point: 'Do not travel alone in snow-covered mountains.',
      },
      {
        img: 'no_smoke.png',
        alt: 'Smoking',
        point: 'Do not smoke in the cold; it slows blood flow and raises the risk of frostbite.',
      },
      {
        img: 'dont_panic.png',
        alt: 'Panicking',
        point: 'Do not panic; stay calm and save your breath and strength.',
      },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=avalanche+safety+tips' },
  extra: {
    Title1: 'Avalanche',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Check the weather and any avalanche warning before you set out for snow-covered mountains.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'If an avalanche starts above you, move quickly sideways, out of its path.' },
      { para: 'If you cannot get out of its way, take shelter behind a large rock or a strong tree.' },
      { para: 'Drop or push away heavy things such as your backpack, skis and poles. They can drag you down.' },
      { para: 'Grab hold of a tree, a rock or anything solid, so that the snow does not carry you away.' },
      { para: 'Make swimming movements with your arms and legs to stay on top of the snow.' },
      { para: 'Keep your mouth closed, so that snow does not get into it.' },
      { para: 'As the snow slows down, push one hand up towards the surface. Rescuers may see it.' },
      {
        para: 'Before the snow stops, put your arms in front of your face. This keeps an air space in front of your nose and mouth.',
      },
      { para: 'As the snow stops, take a deep breath, so that your chest has room to move.' },
      {
        para: 'If you are buried, stay calm and breathe slowly to save air. Shout only when you hear rescuers close by.',
      },
    ],
    Heading3: 'After',
    Paragraph3: [
      { para: 'If you are buried, start digging your way out at once, before the snow turns hard.' },
      {
        para: 'If you cannot tell which way is up, let some spit run out of your mouth. It runs down, so dig the other way.',
      },
      {
        para: 'Once the snow has stopped, look for people who are missing. Mark the place where you last saw each of them.',
      },
      {
        para: 'Call 112 and tell the rescuers where people may be buried. Help them search, but keep off slopes that may slide again.',
      },
    ],
    Heading4: 'Treating the affected',
    Paragraph4: [
      { para: "First clear the snow from the person's mouth and nose, and check that they are breathing." },
      { para: 'Move the person out of the wind. Take off wet clothes and wrap them in dry blankets.' },
      { para: 'Warm the person slowly. Do not rub frozen skin, and do not hold it close to a fire or heater.' },
      { para: 'If the person is awake and can swallow, give warm, sweet drinks. Never give alcohol.' },
      {
        para: 'If the person is not breathing, start CPR at once if you know how. Call 108 or 112 and get medical help as fast as you can.',
      },
    ],
    Heading5: 'Avalanche Signs',
    Paragraph5: [
      { para: 'Avalanches start most often on steep, open slopes with few trees.' },
      { para: 'Slopes sheltered from the wind collect deep, loose snow and can slide easily.' },
      { para: 'Most avalanches happen during heavy snowfall or soon after it.' },
      { para: 'The risk is high in late winter and spring, when the snow begins to melt.' },
      { para: 'A sudden rise in temperature, a warm wind or rain on the snow makes the snow unstable.' },
      { para: 'Cracks that run across the snow, or a hollow, booming sound under your feet, are warning signs.' },
      { para: 'Fresh avalanches or small snow slides nearby show that the slope is unsafe.' },
      { para: 'Narrow valleys and the foot of steep slopes are where sliding snow ends up. Do not stop or camp there.' },
    ],
  },
};
