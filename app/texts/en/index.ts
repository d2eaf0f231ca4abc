import { common } from './common';
import { homepage } from './homepage';
import { login } from './login';
import { weatherinfo } from './weatherinfo';
import { locationsubscribe } from './locationsubscribe';
import { unsubscribelocation } from './unsubscribelocation';
import { alertDetails } from './alertDetails';
import { helppage } from './helppage';
import { currentAlerts } from './currentAlerts';
import { feedbackForm } from './feedbackForm';
import { aboutUs } from './aboutUs';

/** The English interface texts; every other language is typed against these keys. */
export const EnglishUiTexts = {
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
};
