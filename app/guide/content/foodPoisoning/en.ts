import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Food Poisoning' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'Drink plenty of fluids, such as water and ORS, to replace lost water and salts.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'Eat light, simple meals, such as rice, khichdi or bananas.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'Get plenty of rest; see a doctor if vomiting or diarrhoea does not stop.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'Do not drink alcohol until you have fully recovered.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'Do not eat food from outside the home; eat fresh food cooked at home.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'Do not eat or drink milk and other dairy products until you recover.',
        alt: 'Dairy products',
      },
    ],
  },
};
