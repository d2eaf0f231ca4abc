import type { DosDontsData } from '../../types';
import { dosDontsData as coldDay } from '../coldDay/hi';

// Heavy snow gives the cold day's advice under its own title.
export const dosDontsData: DosDontsData = { ...coldDay, heading: { heading: 'भारी बर्फबारी' } };
