import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'कीटकांचा हल्ला' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'longcloth.png',
        point: 'हात आणि पाय झाकतील असे लांब कपडे घाला.',
      },
      {
        img: 'cover.png',
        point: 'कीटकनाशकांची फवारणी होत असताना तोंड आणि नाक कापडाने झाका.',
      },
      {
        img: 'open_water.png',
        point: 'साठवलेले पाणी आणि अन्न झाकून ठेवा, म्हणजे त्यात कीटक किंवा फवारलेले औषध जाणार नाही.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'out_food.png',
        point: 'कीटकांच्या हल्ल्याच्या काळात घराबाहेरचे अन्न खाऊ नका.',
      },
      {
        img: 'trips.png',
        point: 'हल्ला सुरू असताना शेतात किंवा इतर प्रभावित भागांत जाऊ नका.',
      },
      {
        img: 'perfume.png',
        point: 'अत्तर किंवा सुगंधी पदार्थ वापरू नका; त्यांमुळे कीटक आकर्षित होतात.',
      },
    ],
  },
};
