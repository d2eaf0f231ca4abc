import type { TranslatedUiTexts } from '../types';
import { login } from './login';
import { common } from './common';
import { homepage } from './homepage';
import { weatherinfo } from './weatherinfo';
import { locationsubscribe } from './locationsubscribe';
import { unsubscribelocation } from './unsubscribelocation';
import { alertDetails } from './alertDetails';
import { helppage } from './helppage';
import { currentAlerts } from './currentAlerts';
import { feedbackForm } from './feedbackForm';
import { aboutUs } from './aboutUs';

/** The Punjabi interface texts. */
export const PunjabiUiTexts = {
  login,
  common,
  homepage,
  weatherinfo,
  locationsubscribe,
  unsubscribelocation,
  alertDetails,
  helppage,
  currentAlerts,
  feedbackForm,
  aboutUs,
} satisfies TranslatedUiTexts;
