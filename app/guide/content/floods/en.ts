import type { DosDontsData } from '../../types';

// The first do point is repeated word for word among the evacuation steps.
const SWITCH_OFF_POWER_AND_GAS = 'Switch off the power supply and the gas connection.';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Floods' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'gas.png',
        alt: 'Power and gas',
        point: SWITCH_OFF_POWER_AND_GAS,
      },
      {
        img: 'drain.png',
        alt: 'Drain water',
        point: 'Drain excess water away from your home.',
      },
      {
        img: 'high.png',
        alt: 'Higher ground',
        point: 'Move to higher ground as soon as you can.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'harvest.png',
        alt: 'Harvest and tap water',
        point: 'Do not drink tap water until it is declared safe.',
      },
      {
        img: 'waterlog.png',
        alt: 'Flooded area',
        point: 'Do not drive into flooded areas.',
      },
      {
        img: 'deep.png',
        alt: 'Deep water',
        point: 'Do not go into deep or unknown water.',
      },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=flood+safety+tips' },
  extra: {
    Title1: 'Floods',
    Heading1: 'Before a Flood',
    Paragraph1: [
      { para: 'Do not believe rumours. Stay calm and do not panic.' },
      { para: 'Keep your mobile phone charged for emergencies. Use text messages (SMS) where you can.' },
      { para: 'Listen to the radio, watch TV and read newspapers for weather updates.' },
      { para: 'Untie cattle and other animals, so that they can move to safety.' },
      {
        para: 'Prepare an emergency kit with the essentials: drinking water, dry food, medicines, a torch, a radio and spare batteries.',
      },
      { para: 'Keep important documents and valuables in waterproof bags.' },
      { para: 'Know the safe routes to the nearest shelter or to a raised, strongly built house.' },
      { para: 'Leave at once when government officials tell you to evacuate.' },
      { para: 'Store ready-to-eat food and drinking water for at least one week.' },
      { para: 'Know the places near you that can flood suddenly, such as canals, streams and drainage channels.' },
    ],
    Heading2: 'During a Flood',
    Paragraph2: [
      { para: 'Stay out of floodwater. If you must go into it, wear shoes that protect your feet.' },
      { para: 'Keep away from sewer lines, gutters, drains and culverts.' },
      { para: 'Keep away from electric poles and fallen power lines.' },
      { para: 'Mark open drains and manholes with signs that people can see, such as red flags or barricades.' },
      { para: 'Do not walk or drive through floodwater. Just two feet of moving water can carry away a large car.' },
      { para: 'Eat freshly cooked or dry food. Keep your food covered.' },
      { para: 'Drink boiled or chlorinated water.' },
      { para: 'Use disinfectants to keep your surroundings clean.' },
    ],
    Heading3: 'After a Flood',
    Paragraph3: [
      { para: 'Do not let children play in or near floodwater.' },
      { para: 'Do not use damaged electrical goods until an electrician has checked them.' },
      {
        para: 'If you are told to, switch off the power and gas at the mains and unplug appliances. Never touch electrical equipment that is wet, or while you stand in water.',
      },
      { para: 'Watch out for broken electric poles and wires, sharp objects and debris.' },
      { para: 'Do not eat any food that has been in floodwater.' },
      { para: 'Sleep under a mosquito net to protect yourself from malaria.' },
      { para: 'Watch out for snakes. Snake bites are common in floods. If someone is bitten, call 108 at once.' },
      { para: 'Do not use toilets or tap water while water or sewage pipes are damaged.' },
      { para: 'Do not drink tap water until the health department says it is safe.' },
    ],
    Heading4: 'If You Have to Evacuate',
    Paragraph4: [
      { para: 'Raise furniture and appliances onto beds and tables.' },
      {
        para: 'Put sandbags in the toilet bowl and cover all drain holes, so that sewage does not flow back into the house.',
      },
      { para: SWITCH_OFF_POWER_AND_GAS },
      { para: 'Move to higher ground or a safe shelter.' },
      { para: 'Take your emergency kit, first-aid box, valuables and important documents with you.' },
      {
        para: 'Do not go into deep or unknown water. If you must walk through water, test its depth with a stick first.',
      },
      { para: 'Return home only when officials say it is safe.' },
      { para: 'Make a family plan for how you will reach each other in an emergency.' },
      { para: 'Clean and disinfect everything that got wet.' },
    ],
  },
};
