import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/or';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ଫ୍ରଷ୍ଟ' },
  do: coldWave.do,
  dont: coldWave.dont,
};
