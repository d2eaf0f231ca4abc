import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'खाद्यपदार्थांमध्ये विषबाधा' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'liquids.png',
        point: 'शरीरातून कमी झालेले पाणी आणि क्षार भरून काढण्यासाठी पाणी आणि ओआरएस यांसारखी भरपूर पेये प्या.',
        alt: 'Fluids',
      },
      {
        img: 'light_food.png',
        point: 'भात, खिचडी किंवा केळी यांसारखा हलका, साधा आहार घ्या.',
        alt: 'Light food',
      },
      {
        img: 'rest.png',
        point: 'भरपूर विश्रांती घ्या; उलट्या किंवा जुलाब थांबत नसल्यास डॉक्टरांना दाखवा.',
        alt: 'Rest',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'coffee.png',
        point: 'पूर्ण बरे होईपर्यंत मद्य आणि चहा-कॉफीसारखी कॅफिनयुक्त पेये पिऊ नका.',
        alt: 'Coffee and alcohol',
      },
      {
        img: 'out_food.png',
        point: 'घराबाहेरचे अन्न खाऊ नका; घरी शिजवलेले ताजे अन्न खा.',
        alt: 'Outside food',
      },
      {
        img: 'dairy.png',
        point: 'बरे होईपर्यंत दूध आणि दुधाचे इतर पदार्थ खाऊ-पिऊ नका.',
        alt: 'Dairy products',
      },
    ],
  },
};
