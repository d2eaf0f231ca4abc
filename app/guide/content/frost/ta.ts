import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/ta';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'உறைபனி' },
  do: coldWave.do,
  dont: coldWave.dont,
};
