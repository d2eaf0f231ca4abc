import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/te';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'సముద్రపు నీటి చొరబాటు' },
  do: {
    heading: 'చేయవలసినవి',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'భూగర్భ జలాలను తక్కువగా వాడండి; వీలైన చోట వర్షపు నీటిని సేకరించండి, కుంటలు, చెరువుల నీటిని వాడుకోండి.',
      },
      {
        img: 'depth.png',
        point: 'తీరానికి దగ్గరగా ఉన్న బావులు, బోరుబావులు లోతు తక్కువగా ఉండేలా చూడండి; లోతైనవి సముద్రపు నీటిని లోపలికి లాగుతాయి.',
      },
      {
        img: 'pump.png',
        point: 'భూగర్భ జలాలను నెమ్మదిగా, కొద్ది కొద్దిగా తోడండి; ఒకేసారి ఎక్కువగా తోడవద్దు.',
      },
    ],
  },
  dont: {
    heading: 'చేయకూడనివి',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'మీ బావి నీరు ఉప్పగా మారితే భయపడవద్దు; దాని గురించి అధికారులకు తెలియజేసి, వారి సలహా అడగండి.',
      },
      {
        img: 'water_waste.png',
        point: 'మంచినీటిని వృథా చేయవద్దు; మీకు అవసరమైనంత మాత్రమే వాడండి.',
      },
    ],
  },
};
