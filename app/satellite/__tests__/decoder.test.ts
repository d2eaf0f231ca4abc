import * as SQLite from 'expo-sqlite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addHours, decodeNavicMessage, formatIstTime } from '../decoder';
import { decodeIMDAlert } from '../builders/imdAlert';
import { decodeDgreAlert, decodeIncoisAlert } from '../builders/incoisDgreAlert';
import { buildSdmaTextHindi } from '../localised/hindi';
import { buildSdmaTextML } from '../localised/malayalam';
import { INSTRUCTION_FALLBACK } from '../tables/instructions';
import { LocalNotification } from '../../services/LocalNotification';
import {
  DATABASE_NAME,
  closeSatelliteAlertStore,
  createNavicAlertTableNew,
  replaceNavicAlertNew,
  retrieveNavicAlertsNew,
} from '../../services/satelliteAlertStore';
import type { SatelliteAlertRecord } from '../../types';
import { KERALA_FLOODS, satelliteMessage, type SdmaFields } from './decoder.fixtures';

jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));
jest.mock('../../platform/fileLogger', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
jest.mock('../builders/imdAlert', () => ({ decodeIMDAlert: jest.fn() }));
jest.mock('../builders/incoisDgreAlert', () => ({ decodeIncoisAlert: jest.fn(), decodeDgreAlert: jest.fn() }));

// Small stand-ins for the localised tables: Kerala SDMA, Floods, instruction 30 and area 174 have
// rows, area 233 and sender 52 have none.
jest.mock('../localised/hindi', () => ({
  decodeSenderHindi: (code: number) => (code === 51 ? 'केरल SDMA' : undefined),
  decodeEventSDMAHindi: (code: number) => (code === 26 ? 'बाढ़' : undefined),
  decodeInstructionHindi: (code: number) => (code === 30 ? 'निर्देश' : 'हिंदी फ़ॉलबैक'),
  decodeAreaHindi: (id: number) => (id === 174 ? 'एर्नाकुलम' : undefined),
  decodeProbabilisticForecastHindi: () => 'अधिक संभावना',
  buildSdmaTextHindi: jest.fn((p: Record<string, string>) => `HI[${p.hours}|${p.areaList}|${p.eventName}|${p.probability}|${p.senderName}]`),
}));
jest.mock('../localised/malayalam', () => ({
  decodeSenderML: (code: number) => (code === 51 ? 'കേരള SDMA' : undefined),
  decodeEventSDMAML: (code: number) => (code === 26 ? 'വെള്ളപ്പൊക്കം' : undefined),
  decodeInstructionML: () => 'നിർദ്ദേശം',
  decodeAreaML: (id: number) => (id === 174 ? 'എറണാകുളം' : undefined),
  decodeProbabilisticForecastML: () => 'വളരെ സാധ്യത',
  buildSdmaTextML: jest.fn((p: Record<string, string>) => `ML[${p.eventName}|${p.probability}|${p.areaList}|${p.hours}|${p.senderName}]`),
}));

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;
const imd = decodeIMDAlert as jest.MockedFunction<typeof decodeIMDAlert>;
const incois = decodeIncoisAlert as jest.MockedFunction<typeof decodeIncoisAlert>;
const dgre = decodeDgreAlert as jest.MockedFunction<typeof decodeDgreAlert>;

const NOW = Date.UTC(2025, 2, 4, 3, 35, 7);
const START = 'Tue Mar 4 9:5:7 IST 2025';

const GOOD_ALERT: SatelliteAlertRecord = {
  identifier: '101',
  severity: 'ALERT',
  effective_end_time: START,
  effective_start_time: START,
  disaster_type: 'Cyclone',
  area_description: 'Satellite Alert',
  warning_message: 'A good alert stored earlier.',
  alert_source: 'IMD',
};

/** Decodes and waits until the store has run everything the decoding submitted. */
async function decode(bits: string): Promise<SatelliteAlertRecord | undefined> {
  await decodeNavicMessage(bits);
  return (await retrieveNavicAlertsNew())[0];
}

const sdma = (overrides: Partial<SdmaFields> = {}) => satelliteMessage({ ...KERALA_FLOODS, ...overrides });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await closeSatelliteAlertStore();
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();
});

afterEach(() => jest.restoreAllMocks());

describe('time text', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['03:35:07 UTC on 4 March 2025, now', Date.UTC(2025, 2, 4, 3, 35, 7), 0, 'Tue Mar 4 9:5:7 IST 2025'],
    ['03:35:07 UTC on 4 March 2025, six hours on', Date.UTC(2025, 2, 4, 3, 35, 7), 6, 'Tue Mar 4 15:5:7 IST 2025'],
    ['20:00:00 UTC on 31 December 2024, into the next year', Date.UTC(2024, 11, 31, 20, 0, 0), 0, 'Wed Jan 1 1:30:0 IST 2025'],
    ['31 hours on, across a month end', Date.UTC(2025, 1, 28, 20, 0, 0), 31, 'Sun Mar 2 8:30:0 IST 2025'],
  ])('%s', (_name, clock, hours, expected) => {
    jest.restoreAllMocks();
    jest.useFakeTimers({ now: clock });
    expect(formatIstTime(hours)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('counts %p hours as 0', (hours) => {
    expect(formatIstTime(hours, NOW)).toBe(START);
  });

  it('moves a point in time by whole hours', () => {
    expect(addHours(new Date(NOW), 3).getTime() - NOW).toBe(3 * 3_600_000);
  });
});

describe('state-authority alerts', () => {
  it.each<[string, Partial<SdmaFields>, Partial<SatelliteAlertRecord>]>([
    ['hours 0: the alert ends when it starts', { hours: 0 }, { effective_end_time: START }],
    [
      'all five area slots empty: nothing between "over" and "adjoining"',
      { areas: [0, 0, 0, 0, 0] },
      { warning_message: expect.stringContaining('Floods is Very Likely to occur over  adjoining area in the next 6 hours.') },
    ],
    [
      'an area id with no name is left out',
      { areas: [55, 0, 174, 999] },
      { warning_message: expect.stringContaining(' to occur over Ernakulam adjoining area') },
    ],
    ['extended event code 38', { eventCode: 38 }, { disaster_type: 'General Advisory' }],
    [
      'an instruction code without a row takes the fall-back text',
      { instructionCode: 0 },
      { warning_message: expect.stringContaining('Warning Disseminated by Kerala SDMA. ' + INSTRUCTION_FALLBACK) },
    ],
    ['severity code 0', { severity: 0 }, { severity: 'THREAT PASSED' }],
    ['the longest validity', { hours: 31 }, { effective_end_time: 'Wed Mar 5 16:5:7 IST 2025' }],
  ])('%s', async (_name, fields, expected) => {
    const row = await decode(sdma(fields));
    expect(row).toMatchObject({ identifier: '101', alert_source: 'SDMA', area_description: 'Satellite Alert', ...expected });
  });

  it.each([
    [
      'hi',
      buildSdmaTextHindi,
      // Area 233 has no Hindi name and keeps its English one.
      { hours: '6', areaList: 'एर्नाकुलम,Idukki', eventName: 'बाढ़', probability: 'अधिक संभावना', senderName: 'केरल SDMA' },
      'HI[6|एर्नाकुलम,Idukki|बाढ़|अधिक संभावना|केरल SDMA] निर्देश',
      'बाढ़',
    ],
    [
      'ml',
      buildSdmaTextML,
      { eventName: 'വെള്ളപ്പൊക്കം', probability: 'വളരെ സാധ്യത', areaList: 'എറണാകുളം,Idukki', hours: '6', senderName: 'കേരള SDMA' },
      'ML[വെള്ളപ്പൊക്കം|വളരെ സാധ്യത|എറണാകുളം,Idukki|6|കേരള SDMA] നിർദ്ദേശം',
      'വെള്ളപ്പൊക്കം',
    ],
  ])('in language %s: its tables, its template and the English severity word', async (lang, build, parts, message, event) => {
    await AsyncStorage.setItem('currentLang', lang);
    const row = await decode(sdma());
    expect(build).toHaveBeenCalledWith(parts);
    expect(row).toMatchObject({ warning_message: message, disaster_type: event, severity: 'WARNING', alert_source: 'SDMA' });
  });

  it('writes no "undefined" for a sender without a localised name', async () => {
    await AsyncStorage.setItem('currentLang', 'hi');
    const row = await decode(sdma({ senderCode: 52 }));
    expect(buildSdmaTextHindi).toHaveBeenCalledWith(expect.objectContaining({ senderName: '' }));
    expect(row?.warning_message).not.toContain('undefined');
  });
});

describe('builder families', () => {
  const record = { message: 'Heavy rain over Idukki', eventName: 'Heavy Rain', severity: 'ORANGE' };

  it.each([
    ['IMD', 20, imd],
    ['INCOIS', 47, incois],
    ['DGRE', 10, dgre],
  ] as const)('%s: the builder text, ". " and the English instruction, ending when it starts', async (source, senderCode, builder) => {
    builder.mockReturnValue(record);
    const row = await decode(satelliteMessage({ eventCode: 4, senderCode, instructionCode: 30, areas: [233] }));
    expect(row).toEqual({
      identifier: '101',
      severity: 'ORANGE',
      effective_end_time: START,
      effective_start_time: START,
      disaster_type: 'Heavy Rain',
      area_description: 'Satellite Alert',
      warning_message: 'Heavy rain over Idukki. Please follow SDMA guidelines.',
      alert_source: source,
    });
  });

  it('hands each builder the body, the event code and the area field as the message carries them', async () => {
    const body = '1'.repeat(10) + '0'.repeat(100) + '1'.repeat(10);
    imd.mockReturnValue(record);
    incois.mockReturnValue(record);
    dgre.mockReturnValue(record);
    const area = '0011101001'; // 233 in the first slot
    for (const senderCode of [20, 47, 10]) await decode(satelliteMessage({ eventCode: 40, senderCode, instructionCode: 30, areas: [233] }, body));
    const areaField = area + '0'.repeat(41);
    expect(imd).toHaveBeenCalledWith(body, 40, areaField, 'Please follow SDMA guidelines.', 'IMD Bengaluru');
    expect(incois).toHaveBeenCalledWith(body, 40, areaField);
    expect(dgre).toHaveBeenCalledWith(body, areaField);
  });
});

describe('messages that give no alert leave the stored one and notify nothing', () => {
  it.each<[string, () => string]>([
    ['sender 1023, without a row', () => sdma({ senderCode: 1023 })],
    ['extended event code 39, without a state-authority row', () => sdma({ eventCode: 39 })],
    ['a builder without a text', () => (imd.mockReturnValue(undefined), sdma({ senderCode: 20 }))],
    ['a builder that fails', () => (incois.mockImplementation(() => { throw new Error('bad body'); }), sdma({ senderCode: 47 }))],
    ['a builder with an empty text', () => (dgre.mockReturnValue({ message: '', eventName: '', severity: '' }), sdma({ senderCode: 10 }))],
    ['a message of 219 bits', () => sdma().slice(0, 219)],
    ['a message with a character other than 0 and 1', () => sdma().slice(0, 100) + 'x' + sdma().slice(101)],
  ])('%s', async (_name, message) => {
    await replaceNavicAlertNew(GOOD_ALERT);
    await expect(decodeNavicMessage(message())).resolves.toBeUndefined();
    expect(await retrieveNavicAlertsNew()).toEqual([GOOD_ALERT]);
    expect(notify).not.toHaveBeenCalled();
  });

});

describe('senders outside the four families', () => {
  it.each([
    [7, 'CWC'],
    [11, 'FSI'],
    [58, 'MHA'],
    [61, 'Orvane'],
  ])('sender %i is stored and notified under its name, with the instruction', async (senderCode, name) => {
    const row = await decode(sdma({ senderCode }));
    expect(row).toMatchObject({
      disaster_type: name,
      warning_message: `${name}. Please follow SDMA guidelines.`,
      severity: '',
      alert_source: 'SDMA',
      effective_end_time: START,
    });
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ title: `${name} ALERT!!!!`, tag: 101 }));
  });

  it("Karnataka's authority (SNDMC) speaks as a state authority", async () => {
    const row = await decode(sdma({ senderCode: 50 }));
    expect(row?.warning_message).toBe(
      'Floods is Very Likely to occur over Ernakulam,Idukki adjoining area in the next 6 hours. Warning Disseminated by Karnataka SNDMC. Please follow SDMA guidelines.',
    );
    expect(row?.severity).toBe('WARNING');
  });
});

describe('the language of state-authority texts', () => {
  it('is English when currentLang cannot be read, and the alert is still stored and notified', async () => {
    await AsyncStorage.setItem('currentLang', 'hi');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const row = await decode(sdma());
    expect(row?.warning_message).toMatch(/^Floods is Very Likely to occur over Ernakulam,Idukki/);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ title: 'Floods ALERT!!!!' }));
  });
});

describe('storing and notifying', () => {
  it('leaves exactly one row, the last decoded, when decodings overlap', async () => {
    await Promise.all([decodeNavicMessage(sdma({ eventCode: 26 })), decodeNavicMessage(sdma({ eventCode: 28 }))]);
    const rows = await retrieveNavicAlertsNew();
    expect(rows.map((row) => row.disaster_type)).toEqual(['Heavy Rain']);
    expect(notify.mock.calls.map(([request]) => request.title)).toEqual(['Floods ALERT!!!!', 'Heavy Rain ALERT!!!!']);
  });

  it('stores and notifies the same message again when it comes again', async () => {
    await decode(sdma());
    await decode(sdma());
    expect(await retrieveNavicAlertsNew()).toHaveLength(1);
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the insert fails (no tables)', async () => {
      await closeSatelliteAlertStore();
      await SQLite.deleteDatabaseAsync(DATABASE_NAME);
    }],
    ['the database cannot be opened', async () => {
      await closeSatelliteAlertStore();
      jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk gone'));
    }],
  ])('posts the notification even when storing fails: %s', async (_name, breakStore) => {
    await breakStore();
    await decode(sdma());
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ tag: 101, title: 'Floods ALERT!!!!' }));
  });

  it('survives a notification service that fails', async () => {
    notify.mockRejectedValueOnce(new Error('no channel'));
    const row = await decode(sdma());
    expect(row?.disaster_type).toBe('Floods');
  });
});
