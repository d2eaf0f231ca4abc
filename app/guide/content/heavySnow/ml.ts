import type { DosDontsData } from '../../types';
import { dosDontsData as coldDay } from '../coldDay/ml';

// Heavy snow gives the cold day's advice under its own title.
export const dosDontsData: DosDontsData = { ...coldDay, heading: { heading: 'കനത്ത മഞ്ഞുവീഴ്ച' } };
