import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Heat Wave' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'goingoutsun.png',
        point: 'Stay indoors or in the shade, above all from 12 noon to 3 pm.',
      },
      {
        img: 'Drinksufficientwater.png',
        point: 'Drink water, ORS, lassi or buttermilk often, even when not thirsty.',
      },
      {
        img: 'homecool.png',
        point: 'Shade your windows by day and open them at night to cool your home.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'leavechildren.png',
        point: 'Never leave children or pets alone outdoors or inside a parked vehicle.',
      },
      {
        img: 'burndryleaves.png',
        point: 'Do not set fire to dry leaves or rubbish; a small fire can spread fast.',
      },
      {
        img: 'barefoot.png',
        point: 'Do not step out barefoot; wear shoes or chappals on the hot ground.',
      },
    ],
  },
  video: { url: 'https://www.youtube.com/results?search_query=heat+wave+safety+tips' },
  extra: {
    Title1: 'Heat Waves',
    Heading1: 'Everyone',
    Paragraph1: [
      { para: 'Listen to the radio, watch TV or read the newspaper for heat warnings in your area.' },
      { para: 'Drink enough water, as often as you can. Drink even if you do not feel thirsty.' },
      {
        para: 'Drink ORS and home-made drinks such as lassi, buttermilk, lemon water and rice water. They help the body keep its water and salt.',
      },
      { para: 'Wear thin, loose, light-coloured cotton clothes.' },
      {
        para: 'When you go out, cover your head with a cloth, cap or umbrella. Wear sunglasses and shoes or chappals.',
      },
      {
        para: 'Stay out of the sun, above all from 12 noon to 3 pm. Do outdoor work in the early morning or the evening.',
      },
      { para: 'Carry drinking water with you when you travel.' },
      {
        para: 'Know the signs of heat illness: dizziness, headache, weakness, vomiting and cramps. A very hot body, confusion, fits or fainting are signs of heat stroke. Call 108 or 112 at once.',
      },
    ],
    Heading2: 'Employers and Workers',
    Paragraph2: [
      { para: 'Give workers cool, clean drinking water at the workplace. Remind them to drink often.' },
      { para: 'Keep ORS at the workplace. Give it to workers who sweat a lot.' },
      { para: 'Give workers a shaded place to rest.' },
      {
        para: 'Do not ask workers to work in direct sun. Plan heavy work for the early morning or the evening.',
      },
      { para: 'Give more rest breaks on hot days. Let workers spend their breaks in the shade.' },
      {
        para: 'Let new workers, and workers back from leave, get used to the heat slowly. Give them lighter work in the first days.',
      },
      { para: 'Take extra care of pregnant workers and workers who are ill.' },
      {
        para: 'Teach workers the signs of heat illness. Keep a first-aid kit ready and make sure everyone knows to call 108 or 112.',
      },
    ],
    Heading3: 'Daily Life and Environment',
    Paragraph3: [
      { para: 'Check every day on elderly people, sick people and people who live alone.' },
      {
        para: 'Babies, young children, pregnant women, elderly people and sick people suffer most in the heat. Keep them cool and give them enough to drink.',
      },
      {
        para: 'Eat light, fresh food. Eat fruit and vegetables that hold a lot of water, such as watermelon, cucumber and oranges.',
      },
      { para: 'Cook in the cooler hours of the day. Keep the kitchen door and windows open while you cook.' },
      { para: 'Take a cool bath, or wash your face, hands and feet often.' },
      { para: 'Put out bowls of water in the shade for birds and stray animals.' },
      { para: 'Plant trees around your home. Trees give shade and cool the air.' },
      { para: 'Save water. Fix leaking taps and use only as much water as you need.' },
      { para: 'Switch off lights, fans and machines that you are not using. This saves power when it is needed most.' },
      {
        para: 'Keep a bucket of water or sand ready in case of fire. Dry grass and leaves catch fire easily in the heat.',
      },
    ],
    Heading4: 'Cooling Your House',
    Paragraph4: [
      { para: 'Use curtains, shutters or sunshades on windows that get the sun.' },
      { para: 'Open doors and windows at night and early in the morning to let cool air in. Close them in the heat of the day.' },
      { para: 'Paint the roof white or a light colour. A light roof keeps heat out of the rooms below.' },
      { para: 'Hang a wet cloth or a wet mat of khus or jute at windows and doors. It cools the air that comes in.' },
      { para: 'Spend the hottest hours in the coolest room of the house. Lower floors are often cooler than the top floor.' },
    ],
    Heading5: 'Building for the Heat',
    Paragraph5: [
      { para: 'Put windows on opposite walls so that air can flow through the house.' },
      {
        para: 'Build sunshades over windows. Keep windows on the west side small or well shaded, as they get the hot afternoon sun.',
      },
      { para: 'Make the roof white or light-coloured. It keeps the rooms below cooler.' },
      { para: 'Build a veranda or a covered space on the sunny side. It keeps the sun off the walls.' },
      { para: 'Build a high ceiling or openings high on the walls. Hot air rises and can escape through them.' },
      { para: 'Leave space for trees and plants around the house. They give shade and keep the walls cool.' },
    ],
    Heading6: 'Livestock',
    Paragraph6: [
      { para: 'Keep animals in the shade. Give them plenty of clean, cool water to drink.' },
      { para: 'Do not make animals work from 12 noon to 3 pm. Let them graze in the cooler hours.' },
      { para: 'Cover the roof of the animal shed with straw or paint it white. This keeps the shed cooler.' },
      { para: 'Use fans or water sprays in the shed. Sprinkle water on the animals when it is very hot.' },
      { para: 'Give animals green fodder, a mineral mix and salt. Feed them in the cooler hours of the day.' },
      {
        para: 'Do not crowd animals or birds together. In poultry sheds, keep air moving and water always at hand.',
      },
    ],
    Heading7: 'What to Avoid',
    Paragraph7: [
      { para: 'Avoid going out in the sun, above all from 12 noon to 3 pm.' },
      { para: 'Avoid hard work outdoors when it is very hot.' },
      { para: 'Do not step out barefoot. Wear shoes or chappals, as hot ground burns the feet.' },
      { para: 'Do not wear dark, heavy or tight clothes. They hold in the heat.' },
      { para: 'Avoid alcohol, tea, coffee and sugary fizzy drinks. They make the body lose water.' },
      { para: 'Avoid heavy, oily food and stale food. Food goes bad quickly in the heat.' },
      { para: 'Never leave children or pets in a parked vehicle. It gets dangerously hot inside in minutes.' },
      { para: 'Do not burn dry leaves, waste or crop stubble. Fires spread fast in hot, dry weather.' },
    ],
    Heading8: 'First Aid for Heat Stroke',
    Paragraph8: [
      { para: 'Move the person to a cool, shaded place at once. Lay them down and loosen tight clothing.' },
      {
        para: 'Cool the body fast. Pour cool water on the skin or cover it with wet cloths, and fan the person. Put wet cloths on the head, neck and armpits.',
      },
      {
        para: 'If the person is fully awake, give sips of water or ORS. Give nothing to drink to a person who is confused or unconscious.',
      },
      {
        para: 'Call 108 or 112 at once. Heat stroke is an emergency: take the person to a hospital as fast as you can.',
      },
    ],
  },
};
