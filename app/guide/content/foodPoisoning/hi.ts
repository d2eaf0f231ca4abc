import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'फूड पॉइजनिंग' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'शरीर से निकले पानी और नमक की कमी पूरी करने के लिए भरपूर तरल पदार्थ, जैसे पानी और ओआरएस, पिएँ।',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'हल्का, सादा खाना खाएँ, जैसे चावल, खिचड़ी या केले।',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'भरपूर आराम करें; अगर उल्टी या दस्त बंद न हों, तो डॉक्टर को दिखाएँ।',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'coffee.png',
        // The Hindi advice names caffeine along with alcohol.
        point: 'जब तक आप पूरी तरह ठीक न हो जाएँ, तब तक शराब या कैफीन वाले पेय, जैसे कॉफी, न पिएँ।',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'घर के बाहर का खाना न खाएँ; घर पर पका ताजा खाना खाएँ।',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'ठीक होने तक दूध और दूध से बनी दूसरी चीजें न खाएँ-पिएँ।',
        alt: 'Dairy products',
      },
    ],
  },
};
