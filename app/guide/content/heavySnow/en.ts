import type { DosDontsData } from '../../types';
import { dosDontsData as coldDay } from '../coldDay/en';

// Heavy snow gives the cold day's advice under its own title.
export const dosDontsData: DosDontsData = { ...coldDay, heading: { heading: 'Heavy Snow' } };
