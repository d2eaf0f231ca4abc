import type { DosDontsData } from '../../types';
import { dosDontsData as drought } from '../drought/te';

// The tree point gives the same advice as in the drought entry, so it is written once there;
// this entry carries no icon labels, so only the icon and the sentence are taken.
const treePoint = drought.dont!.pointsdata[1];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'సముద్ర కోత' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'vegetation.png',
        point: 'మడ అడవులను, తీర ప్రాంత మొక్కలను నాటి కాపాడండి; వాటి వేర్లు తీరాన్ని పట్టి ఉంచుతాయి.',
      },
      {
        img: 'dunes.png',
        point: 'ఇసుక దిబ్బలను కాపాడండి; అవి సముద్రం నుంచి భూమిని రక్షిస్తాయి.',
      },
      {
        img: 'seawalls.png',
        point: 'సముద్ర రక్షణ గోడలు, ఇతర తీర రక్షణ నిర్మాణాలు మంచి స్థితిలో ఉండేలా చూడటంలో సహాయం చేయండి.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      {
        img: 'beach.png',
        point: 'సముద్ర తీరం నుంచి ఇసుకను తవ్వి తీయవద్దు, తరలించవద్దు.',
      },
      {
        img: 'erosion.png',
        point: 'సముద్ర తీరానికి దగ్గరగా ఇళ్లు కట్టవద్దు.',
      },
      { img: treePoint.img, point: treePoint.point },
    ],
  },
};
