// The worked state-authority example, from a receiver sentence through the real intake, decoder,
// tables and SQLite store to the notification request; only the notification service is a double.
import * as SQLite from 'expo-sqlite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeBluetoothMessage } from '../intake';
import { LocalNotification } from '../../services/LocalNotification';
import {
  DATABASE_NAME,
  closeSatelliteAlertStore,
  createNavicAlertTableNew,
  retrieveNavicAlertsNew,
} from '../../services/satelliteAlertStore';
import { KERALA_FLOODS, gaganMessage, navicLine, satelliteMessage } from './decoder.fixtures';
import { defined } from '../../../test/support/defined';

jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;

// 03:35:07 UTC on 4 March 2025.
const NOW = Date.UTC(2025, 2, 4, 3, 35, 7);

async function notified(count: number): Promise<void> {
  for (let i = 0; i < 500 && notify.mock.calls.length < count; i++) await new Promise((r) => setImmediate(r));
  expect(notify).toHaveBeenCalledTimes(count);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  notify.mockClear();
  await AsyncStorage.clear();
  await closeSatelliteAlertStore();
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();
});

afterEach(() => jest.restoreAllMocks());

const ENGLISH_TEXT =
  'Floods is Very Likely to occur over Ernakulam,Idukki adjoining area in the next 6 hours. ' +
  'Warning Disseminated by Kerala SDMA. Please follow SDMA guidelines.';

describe('a state-authority alert received with no network', () => {
  it.each([
    ['a NavIC sentence', async () => decodeBluetoothMessage(navicLine(satelliteMessage(KERALA_FLOODS)), 0)],
    [
      'a GAGAN header and its data frames',
      async () => {
        for (const frame of gaganMessage(77, 0, satelliteMessage(KERALA_FLOODS))) await decodeBluetoothMessage(frame, 1);
      },
    ],
  ])('from %s is stored as the latest alert and posted as notification 101', async (_name, receive) => {
    await receive();
    await notified(1);

    const expectedRow = {
      identifier: '101',
      severity: 'WARNING',
      effective_end_time: 'Tue Mar 4 15:5:7 IST 2025',
      effective_start_time: 'Tue Mar 4 9:5:7 IST 2025',
      disaster_type: 'Floods',
      area_description: 'Satellite Alert',
      warning_message: ENGLISH_TEXT,
      alert_source: 'SDMA',
    };
    expect(await retrieveNavicAlertsNew()).toEqual([expectedRow]);

    const [request] = defined(notify.mock.calls[0], 'a notification request');
    expect(request).toEqual({
      title: 'Floods ALERT!!!!',
      tag: 101,
      severity: 'WARNING',
      body: ENGLISH_TEXT,
      disaster_type: 'Floods',
      notification_type: 'Alert',
    });
    expect(Object.keys(request)).toEqual(['title', 'tag', 'severity', 'body', 'disaster_type', 'notification_type']);
  });

  it('is written in Hindi when currentLang is "hi", keeping the English severity word', async () => {
    await AsyncStorage.setItem('currentLang', 'hi');
    await decodeBluetoothMessage(navicLine(satelliteMessage(KERALA_FLOODS)), 0);
    await notified(1);
    const row = defined((await retrieveNavicAlertsNew())[0], 'a stored alert');
    expect(row.warning_message.startsWith('6 घंटों के भीतर ')).toBe(true);
    expect(row.warning_message).not.toMatch(/Ernakulam|Kerala|Floods|undefined/);
    expect(row.severity).toBe('WARNING');
  });

  it.each([['ta'], ['en'], ['']])('is written in English when currentLang is %p', async (lang) => {
    await AsyncStorage.setItem('currentLang', lang);
    await decodeBluetoothMessage(navicLine(satelliteMessage(KERALA_FLOODS)), 0);
    await notified(1);
    expect(await retrieveNavicAlertsNew()).toEqual([expect.objectContaining({ warning_message: ENGLISH_TEXT })]);
  });
});
