import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/en';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'Frost' },
  do: coldWave.do,
  dont: coldWave.dont,
};
