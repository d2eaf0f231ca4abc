import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Tsunami' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'high.png',
        point: 'Move at once to higher ground or far inland when a warning is given.',
      },
      {
        img: 'plan_routes.png',
        point: 'Learn the routes to higher ground from your home, school and workplace.',
      },
      {
        img: 'gas.png',
        point: 'If there is time, turn off the gas and electricity before you leave home.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'coastal.png',
        point: 'Do not stay in low-lying areas near the coast after a warning.',
      },
      {
        img: 'surf.png',
        point: 'Do not go to the beach to watch the waves.',
      },
      {
        img: 'enter_not.png',
        point: 'Do not go back to the coast until officials say it is safe.',
      },
    ],
  },
  extra: {
    Title1: 'Tsunami',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Find out if your home, school or workplace is in an area that a tsunami can reach.' },
      { para: 'Learn the quickest routes to higher ground or inland. Walk them with your family.' },
      {
        para: 'Know the natural warning signs: a strong earthquake near the coast, the sea pulling far back from the shore, or a loud roar from the sea.',
      },
      {
        para: 'If you feel a strong earthquake near the coast, move to higher ground at once. Do not wait for a warning.',
      },
      { para: 'Make a family plan. Agree on a safe place to meet if you get separated.' },
      {
        para: 'Keep an emergency kit ready: drinking water, dry food, a torch, a radio, a first-aid kit, medicines and important papers.',
      },
      { para: 'Keep your mobile phone charged. Remember the emergency number 112.' },
      { para: 'Listen to the radio or TV, and follow official messages, for tsunami warnings.' },
      { para: 'Plant and protect trees and mangroves along the coast. They reduce the force of the waves.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Move to higher ground or far inland at once. Do not wait to see the wave.' },
      { para: 'If you cannot get away from the coast, go to an upper floor of a strong concrete building.' },
      { para: 'Leave your belongings behind. Your life matters more than your things.' },
      { para: 'Help children, elderly people and people with disabilities to reach safety.' },
      { para: 'If you are in a boat at sea, stay out in deep water. Do not come back to the harbour.' },
      { para: 'Keep away from rivers and streams that flow into the sea. Tsunami waves can travel up them.' },
      { para: 'If you are caught in the water, hold on to something that floats, such as a log or a door.' },
      { para: 'A tsunami comes as a series of waves, and the next one can be bigger. Stay on high ground.' },
    ],
    Heading3: 'After',
    Paragraph3: [
      { para: 'Stay on high ground until officials say it is safe to go back.' },
      { para: 'Listen to the radio or TV for news and advice.' },
      { para: 'Help injured or trapped people if you can do so safely. Call 108 or 112 for help.' },
      { para: 'Give first aid where needed. Do not move badly injured people unless they are in danger.' },
      { para: 'Stay out of damaged buildings. Walls, floors and roofs may fall.' },
      {
        para: 'Check your home for damage before you go in. Use a torch, not a candle or match, in case gas is leaking.',
      },
      { para: 'If you smell gas, leave the building at once and report the leak.' },
      { para: 'Keep away from fallen power lines and report them.' },
      { para: 'Do not use electrical items that got wet until they have been checked.' },
      { para: 'Drink only boiled or safe water. Sea water may have made wells and taps unsafe.' },
      { para: 'Throw away any food that has touched flood water.' },
      { para: 'Keep out of flood water. It can hide debris, holes and sharp objects.' },
      { para: 'Check on your neighbours, above all elderly people, children and people living alone.' },
    ],
  },
};
