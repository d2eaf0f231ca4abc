import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Landslide' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'tour.png',
        point: 'Check the weather and landslide warnings before you travel in the hills.',
      },
      {
        img: 'landslide_path.png',
        point: 'Move quickly out of the path of the landslide, to higher ground at the side.',
      },
      {
        img: 'plant_trees.png',
        point: 'Plant trees and grass on slopes; their roots hold the soil in place.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'contaminated.png',
        point: 'Do not drink water from rivers, streams or wells that may be dirty.',
      },
      {
        img: 'loose.png',
        point: 'Do not walk on loose soil, rocks or debris; it can slide under your feet.',
      },
      {
        img: 'slopes.png',
        point: 'Do not stay on or near steep slopes during heavy rain.',
      },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=landslide+safety+tips' },
  extra: {
    Title1: 'Landslide',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Find out if there have been landslides in your area before. Ask your local officials.' },
      { para: 'Do not build your house near steep slopes, cliff edges, river banks or drains.' },
      {
        para: 'Keep drains clear of rubbish, leaves and stones. Blocked drains let rain water soak into the slope.',
      },
      { para: 'Plant trees, bushes and grass on bare slopes. Their roots hold the soil together.' },
      {
        para: 'Watch for warning signs: new cracks in the ground or in walls, and trees, poles or fences that begin to tilt.',
      },
      {
        para: 'Watch streams near you. Water that suddenly rises, drops or turns muddy can mean a landslide upstream.',
      },
      {
        para: 'Keep an emergency kit ready: drinking water, dry food, a torch, a radio, a first-aid kit, medicines and important papers.',
      },
      {
        para: 'Plan with your family where to go if you must leave. Listen to the radio or TV for heavy rain warnings.',
      },
    ],
    Heading2: 'During',
    Paragraph2: [
      {
        para: 'Move out of the path of the landslide at once. Go to higher ground at the side, away from the falling earth.',
      },
      { para: 'Warn your neighbours. Help children, elderly people and people with disabilities to get away.' },
      { para: 'If you cannot get away, curl into a tight ball and protect your head with your arms.' },
      {
        para: 'Listen for unusual sounds, such as trees cracking or rocks knocking together. They can mean the ground is moving.',
      },
      {
        para: 'Stay awake and alert during heavy rain at night. Many landslides happen while people are asleep.',
      },
      {
        para: 'If you are driving, watch the road for fallen rocks, mud and cracks. Do not drive through debris.',
      },
    ],
    Heading3: 'After',
    Paragraph3: [
      { para: 'Stay away from the area of the landslide. More slides can follow.' },
      {
        para: 'Look for injured or trapped people near the slide, without going into it. Call 112 or 108 for help.',
      },
      { para: 'Tell rescue teams where people may be trapped.' },
      { para: 'Watch out for floods. A landslide can block a stream, and floods often follow.' },
      { para: 'Keep away from broken power lines, water pipes and gas pipes. Report them at once.' },
      { para: 'Do not go back into your house until officials say it is safe.' },
      { para: 'Drink only boiled or safe water. Wells and streams may be dirty after a landslide.' },
      { para: 'Plant trees and grass on bare ground as soon as you can. Bare soil can slide again.' },
      { para: 'Listen to the radio or TV for the latest news and advice.' },
    ],
  },
};
