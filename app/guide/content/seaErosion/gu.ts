import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/gu';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'દરિયાઈ ધોવાણ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'ચેરનાં વૃક્ષો અને દરિયાકાંઠાની વનસ્પતિ વાવો અને તેનું રક્ષણ કરો; તેનાં મૂળ કિનારાને જકડી રાખે છે.',
      },
      {
        img: 'dunes.png',
        point: 'રેતીના ઢૂવાનું રક્ષણ કરો; તે જમીનને દરિયાથી બચાવે છે.',
      },
      {
        img: 'seawalls.png',
        point: 'દરિયાઈ દીવાલો અને કિનારાના રક્ષણ માટેનાં બીજાં બાંધકામો સારી હાલતમાં રહે તે માટે મદદ કરો.',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'દરિયાકિનારેથી રેતી ન ખોદો કે ન લઈ જાઓ.',
      },
      {
        img: 'erosion.png',
        point: 'દરિયાકિનારાની નજીક ઘર ન બાંધો.',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
