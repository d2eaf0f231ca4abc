import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Lightning' },
  do: {
    heading: "Do's",
    pointsdata: [
      { img: 'Stayindoors_new.png', point: 'Go indoors and stay there until the thunder has stopped.' },
      { img: 'lightningrods.png', point: 'Keep clear of tall trees, hilltops and other high points that draw lightning.' },
      { img: 'largegroups.png', point: 'Keep away from large groups of people; spread out.' },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      { img: 'electricalequipment.png', point: 'Do not touch electrical appliances, wires or switches.' },
      { img: 'metalsurfaces.png', point: 'Do not touch metal surfaces such as fences, railings, pipes or taps.' },
      { img: 'animalsundercontrol.png', point: 'Do not let your animals roam loose; keep them in a safe shelter.' },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=lightning+safety+tips' },
  extra: {
    Title1: 'Lightning',
    // Stored with an empty heading, so no reader shows this section.
    Heading1: '',
    Paragraph1: [
      {
        para: 'Lightning may strike soon if the sky turns dark, you hear thunder, your hair stands on end or your skin tingles. Go indoors at once.',
      },
    ],
    Heading2: 'Before',
    Paragraph2: [
      { para: 'Cut down trees or branches that could fall on your home.' },
      {
        para: 'Follow the 30-30 rule. If you hear thunder 30 seconds or less after you see lightning, go indoors. Stay indoors until 30 minutes after the last thunder.',
      },
      { para: 'Make sure the electric wiring of your home has working earthing.' },
      { para: 'Fit surge protectors for your appliances and a lightning conductor on your building.' },
    ],
    Heading3: 'During /(A) If Indoors',
    Paragraph3: [
      { para: 'Unplug electrical appliances. Do not use a telephone with a cord.' },
      { para: 'Keep away from windows and doors, and stay off verandas.' },
      { para: 'Do not bathe or wash clothes or dishes. Keep away from pipes, taps and running water.' },
    ],
    Heading4: 'During /(B) If Outdoors',
    Paragraph4: [
      { para: 'Get into a building at once. Do not shelter in sheds or huts with tin or metal roofs.' },
      {
        para: 'If there is no shelter, crouch low with your feet together and your head down. Do not lie flat on the ground.',
      },
      { para: 'Do not shelter under a tree. Keep away from crowds, ponds, rivers and lakes.' },
      { para: 'A car with a metal roof, or a building with working earthing, is a safe place to shelter.' },
      { para: 'If you are in a vehicle, stay inside with the windows and doors closed.' },
      {
        para: 'Keep away from metal objects such as bicycles, motorcycles, tractors and fences. Keep away from power and telephone lines.',
      },
      { para: 'If you are swimming, fishing or in a boat, get out of the water and onto land at once.' },
      { para: 'Leave hilltops, open fields and beaches. They are the most dangerous places in a storm.' },
    ],
    Heading5: 'After',
    Paragraph5: [
      {
        para: 'Keep away from fallen power lines and trees. Report them to the local administration at once.',
      },
    ],
    Heading6: 'Treating the affected',
    Paragraph6: [
      {
        para: 'A person struck by lightning carries no electric charge and is safe to touch. If they are not breathing, give CPR: press hard and fast on the centre of the chest.',
      },
      { para: 'Get medical help at once. Call 108 for an ambulance, or 112.' },
    ],
  },
};
