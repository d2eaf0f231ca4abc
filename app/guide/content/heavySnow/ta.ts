import type { DosDontsData } from '../../types';
import { dosDontsData as coldDay } from '../coldDay/ta';

// Heavy snow gives the cold day's advice under its own title.
export const dosDontsData: DosDontsData = { ...coldDay, heading: { heading: 'கடும் பனிப்பொழிவு' } };
