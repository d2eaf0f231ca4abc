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

/** Assamese has no text for the satellite receiver button; with no fall-back language it shows its bare key. */
type AssameseUiTextTable = Omit<TranslatedUiTexts, 'homepage'> & {
  homepage: Omit<TranslatedUiTexts['homepage'], 'connect_satellite_key'>;
};

/** The Assamese interface texts. */
export const AssameseUiTexts = {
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
} satisfies AssameseUiTextTable;
