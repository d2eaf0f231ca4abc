import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/kn';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ಫ್ರಾಸ್ಟ್' },
  do: coldWave.do,
  dont: coldWave.dont,
};
