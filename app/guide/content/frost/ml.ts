import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/ml';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ഫ്രോസ്റ്റ്' },
  do: coldWave.do,
  dont: coldWave.dont,
};
