import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/te';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'మంచు గడ్డకట్టడం' },
  do: coldWave.do,
  dont: coldWave.dont,
};
