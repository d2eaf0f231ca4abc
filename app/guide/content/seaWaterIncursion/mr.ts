import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/mr';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'समुद्राच्या पाण्याचे अतिक्रमण' },
  do: {
    heading: 'काय करावे',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'भूजलाचा वापर कमी करा; शक्य असेल तिथे पावसाचे पाणी गोळा करा आणि तळी व टाक्यांचे पाणी वापरा.',
      },
      {
        img: 'depth.png',
        point: 'किनाऱ्याजवळच्या विहिरी आणि कूपनलिका उथळ ठेवा; खोल विहिरी आणि कूपनलिका समुद्राचे पाणी आत ओढतात.',
      },
      {
        img: 'pump.png',
        point: 'भूजल हळूहळू, थोडे थोडे करून पंपाने उपसा; सगळे एकदम उपसू नका.',
      },
    ],
  },
  dont: {
    heading: 'काय करू नये',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'विहिरीचे पाणी खारे झाले तर घाबरू नका; त्याबद्दल कळवा आणि सल्ला घ्या.',
      },
      {
        img: 'water_waste.png',
        point: 'गोडे पाणी वाया घालवू नका; गरजेइतकेच पाणी वापरा.',
      },
    ],
  },
};
