import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/bn';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'হিমায়িত' },
  do: coldWave.do,
  dont: coldWave.dont,
};
