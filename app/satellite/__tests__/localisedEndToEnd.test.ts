// State-authority alerts in Hindi and Malayalam, from a receiver line through the real intake,
// decoder, localised tables and SQLite store to the notification request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalNotification } from '../../services/LocalNotification';
import { retrieveNavicAlertsNew } from '../../services/satelliteAlertStore';
import { KERALA_FLOODS, satelliteMessage, type SdmaFields } from './decoder.fixtures';
import { START, endToEndSetup } from './endToEnd.fixtures';

jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;
const { receive } = endToEndSetup();

beforeEach(() => notify.mockClear());

// Andhra Pradesh SDMA, Cyclone, "Extensive evacuation from coastal areas.", Kakinada and the
// Southeast Bay with an empty slot between them, ALERT, likely, 12 hours.
const ANDHRA_CYCLONE: SdmaFields = {
  eventCode: 23,
  senderCode: 1,
  instructionCode: 5,
  areas: [715, 0, 732],
  severity: 2,
  probability: 1,
  hours: 12,
};

// West Bengal SDMA, Strong Winds (an extended event code), "People in affected areas to remain
// indoors.", North and South 24 Parganas and the Northeast Bay in slots 2, 3 and 5, WATCH, most
// likely, 18 hours: the alert runs past midnight.
const BENGAL_WINDS: SdmaFields = {
  eventCode: 32,
  senderCode: 72,
  instructionCode: 9,
  areas: [0, 414, 545, 0, 736],
  severity: 3,
  probability: 3,
  hours: 18,
};

const cases = [
  {
    lang: 'hi',
    label: 'Kerala floods',
    fields: KERALA_FLOODS,
    eventName: 'बाढ़',
    severity: 'WARNING',
    end: 'Tue Mar 4 15:5:7 IST 2025',
    text:
      '6 घंटों के भीतर एर्नाकुलम,इडुक्की और आसपास के क्षेत्रों में बाढ़ होने की अधिक संभावना है। ' +
      'केरल एसडीएमए द्वारा चेतावनी प्रसारित की गई है। कृपया एसडीएमए मार्गदर्शिका का पालन करें।',
  },
  {
    lang: 'hi',
    label: 'Andhra Pradesh cyclone',
    fields: ANDHRA_CYCLONE,
    eventName: 'चक्रवात',
    severity: 'ALERT',
    end: 'Tue Mar 4 21:5:7 IST 2025',
    text:
      '12 घंटों के भीतर काकिनाडा,दक्षिण पूर्वी बंगाल की खाड़ी और आसपास के क्षेत्रों में चक्रवात होने की संभावना है। ' +
      'आंध्र प्रदेश एसडीएमए द्वारा चेतावनी प्रसारित की गई है। तटीय क्षेत्रों से व्यापक स्तर पर लोगों को निकाला जाए।',
  },
  {
    lang: 'ml',
    label: 'Kerala floods',
    fields: KERALA_FLOODS,
    eventName: 'പ്രളയം',
    severity: 'WARNING',
    end: 'Tue Mar 4 15:5:7 IST 2025',
    text:
      'അടുത്ത 6 മണിക്കൂറിനുള്ളിൽ എറണാകുളം,ഇടുക്കി ഭാഗങ്ങളിലും സമീപ പ്രദേശങ്ങളിലും പ്രളയം ഉണ്ടാകാൻ ' +
      'വളരെയധികം സാധ്യത ഉണ്ട്. കേരള എസ്\u200cഡിഎംഎ പുറപ്പെടുവിച്ച മുന്നറിയിപ്പ്. ' +
      'ദയവായി എസ്\u200cഡിഎംഎ മാർഗനിർദ്ദേശങ്ങൾ അനുസരിക്കുക.',
  },
  {
    lang: 'ml',
    label: 'West Bengal strong winds',
    fields: BENGAL_WINDS,
    eventName: 'ശക്തമായ കാറ്റ്',
    severity: 'WATCH',
    end: 'Wed Mar 5 3:5:7 IST 2025',
    text:
      'അടുത്ത 18 മണിക്കൂറിനുള്ളിൽ നോർത്ത് 24 പർഗണാസ്,സൗത്ത് 24 പർഗണാസ്,വടക്കുകിഴക്കൻ ബംഗാൾ ഉൾക്കടൽ ' +
      'ഭാഗങ്ങളിലും സമീപ പ്രദേശങ്ങളിലും ശക്തമായ കാറ്റ് ഉണ്ടാകാൻ ഏറ്റവും കൂടുതൽ സാധ്യത ഉണ്ട്. ' +
      'പശ്ചിമ ബംഗാൾ എസ്\u200cഡിഎംഎ പുറപ്പെടുവിച്ച മുന്നറിയിപ്പ്. ' +
      'ദുരിതബാധിത പ്രദേശങ്ങളിലുള്ളവർ വീടിനുള്ളിൽ തന്നെ കഴിയണം.',
  },
];

describe('a state-authority alert in the chosen alert language', () => {
  it.each(cases)('$lang: $label', async ({ lang, fields, eventName, severity, end, text }) => {
    await AsyncStorage.setItem('currentLang', lang);
    await receive(satelliteMessage(fields));

    const rows = await retrieveNavicAlertsNew();
    expect(rows).toEqual([
      {
        identifier: '101',
        // The severity word stays English in every language.
        severity,
        effective_end_time: end,
        effective_start_time: START,
        disaster_type: eventName,
        area_description: 'Satellite Alert',
        warning_message: text,
        alert_source: 'SDMA',
      },
    ]);
    // None of these rows holds Latin letters, so none may leak in from the English tables.
    expect(rows.map((row) => row.warning_message).join('')).not.toMatch(/[A-Za-z]/);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith({
      title: eventName + ' ALERT!!!!',
      tag: 101,
      severity,
      body: text,
      disaster_type: eventName,
      notification_type: 'Alert',
    });
  });
});
