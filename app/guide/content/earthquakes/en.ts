import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Earthquakes' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'safe_place.png',
        point: 'Know the safe spots indoors and outdoors.',
        alt: 'Safe places',
      },
      {
        img: 'move_away.png',
        point: 'Stay away from buildings, trees and wires.',
        alt: 'Away from buildings',
      },
      {
        img: 'heavy_obj.png',
        point: 'Keep heavy objects on low shelves.',
        alt: 'Heavy objects',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'face.png',
        point: 'Do not breathe in dust; cover your mouth and nose.',
        alt: 'Uncovered mouth',
      },
      {
        img: 'electrical.png',
        point: 'Do not switch on appliances if you smell gas.',
        alt: 'Electrical appliances',
      },
      {
        img: 'match.png',
        point: 'Do not light a match or a lighter.',
        alt: 'Lighting a match',
      },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=earthquake+safety+tips' },
  extra: {
    Title1: 'Earthquake',
    Heading1: 'For Individuals/ Before',
    Paragraph1: [
      { para: 'Build your house to resist earthquakes. Ask a qualified engineer to check an old house and make it stronger.' },
      { para: 'Repair deep cracks in walls and ceilings.' },
      { para: 'Fix tall cupboards, shelves and heavy furniture firmly to the wall.' },
      { para: 'Keep heavy and breakable things on low shelves.' },
      { para: 'Do not hang heavy pictures, mirrors or shelves above beds or places where people sit.' },
      {
        para: 'Know the safe spots in every room: under a strong table or bed, or against an inside wall, away from windows and glass.',
      },
      { para: 'Learn how to switch off the electricity, the gas and the water supply at the main.' },
      {
        para: 'Keep an emergency kit ready: a torch, a radio with spare batteries, a first-aid kit, drinking water, dry food, medicines, a whistle and copies of important papers.',
      },
      { para: 'Make a family plan. Agree on a safe place to meet and on how to reach each other.' },
      { para: 'Practise with your family how to drop to the ground, take cover and hold on.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      { para: 'Stay calm. If you are indoors, stay indoors. If you are outdoors, stay outdoors.' },
      { para: 'Drop to the ground. Take cover under a strong table or bed, and hold on until the shaking stops.' },
      { para: 'If there is no table or bed, crouch in an inside corner of the room. Cover your head and face with your arms.' },
      { para: 'Keep away from windows, glass, outside walls and anything that can fall on you.' },
      { para: 'If you are in bed, stay there. Cover your head with a pillow.' },
      { para: 'Do not use the lift. Do not run for the stairs while the building shakes.' },
      { para: 'Do not run outside during the shaking. Falling glass, bricks and signboards can hurt you.' },
      { para: 'If you are outdoors, move to an open place, away from buildings, trees, walls and power lines.' },
      { para: 'Once you are in an open place, stay there until the shaking stops.' },
      {
        para: 'If you are in a vehicle, stop in a safe place as soon as you can and stay inside. Do not stop near buildings, trees, bridges or power lines.',
      },
      { para: 'When the shaking stops, drive slowly. Keep off bridges and roads that may be damaged.' },
      { para: 'In a crowded place, do not rush for the exits. Take cover where you are and protect your head.' },
    ],
    Heading3: 'After',
    Paragraph3: [
      { para: 'Expect more shaking after the first quake. Be ready to drop to the ground, take cover and hold on again.' },
      { para: 'If you are trapped under rubble:' },
      { para: '- Do not light a match or a lighter.' },
      { para: '- Do not move about or kick up dust.' },
      { para: '- Cover your mouth and nose with a handkerchief or a piece of clothing.' },
      { para: '- Tap on a pipe or a wall so that rescuers can find you. Use a whistle if you have one.' },
      { para: '- Shout only as a last resort. Shouting makes you breathe in dust.' },
      { para: 'Check yourself and others for injuries. Give first aid, and call 108 for an ambulance or 112.' },
      { para: 'Do not move a badly injured person unless they are in danger where they are.' },
      { para: 'If you smell gas, open the windows and leave the building at once. Do not switch on lights or use a flame.' },
      { para: 'If you think the wiring or the gas pipes are damaged, switch off the electricity and the gas at the main.' },
      { para: 'Leave a damaged building with care. Do not go back in until it has been declared safe.' },
      { para: 'Keep away from damaged buildings, broken walls and fallen power lines.' },
      { para: 'Use the phone only for emergencies. Listen to the radio or TV for news and advice, and do not spread rumours.' },
      { para: 'If you are near the sea, move to high ground at once. A tsunami can follow a strong earthquake.' },
    ],
    Heading4: 'Community',
    Paragraph4: [
      { para: 'Hold earthquake drills often in schools, offices and housing colonies.' },
      { para: 'Make sure schools, hospitals and other public buildings are built or strengthened to resist earthquakes.' },
      { para: 'Keep exits, stairs and open spaces clear. Make sure everyone knows the way out and the place to meet.' },
    ],
  },
};
