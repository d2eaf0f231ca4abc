import type { DosDontsData } from '../../types';
import { dosDontsData as coldWave } from '../coldWave/pa';

// Frost gives the cold wave's advice under its own title, without the further reading.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'ਫ਼ਰੌਸਟ' },
  do: coldWave.do,
  dont: coldWave.dont,
};
