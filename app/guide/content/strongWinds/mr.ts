import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'जोरदार वारे' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'दारे आणि खिडक्या बंद करा आणि घराभोवतीच्या सुट्या वस्तू घट्ट बांधून ठेवा.',
      },
      {
        img: 'blow.png',
        point: 'वाऱ्याने उडणाऱ्या वस्तूंकडे लक्ष ठेवा आणि त्यांच्यापासून दूर राहा.',
      },
      {
        img: 'pet_out.png',
        point: 'पाळीव प्राणी आणि जनावरे घरात किंवा सुरक्षित निवाऱ्यात आणा.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'अगदी आवश्यक असल्याशिवाय बाहेर जाऊ नका.',
      },
      {
        img: 'repair_not.png',
        point: 'वारा अजूनही जोरात असताना नुकसानीची दुरुस्ती करण्याचा प्रयत्न करू नका.',
      },
      {
        img: 'no_drive.png',
        point: 'जोरदार वारे वाहत असताना कार किंवा दुचाकी चालवू नका.',
      },
    ],
  },
};
