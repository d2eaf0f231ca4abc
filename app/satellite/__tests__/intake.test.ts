import * as SQLite from 'expo-sqlite';
import { decodeBluetoothMessage, GAGAN_MESSAGE_ID_REUSE_MS } from '../intake';
import { decodeNavicMessage } from '../decoder';
import { logDebug } from '../../platform/fileLogger';
import {
  DATABASE_NAME,
  closeSatelliteAlertStore,
  createNavicAlertTableNew,
  retrieveGaganFrame,
} from '../../services/satelliteAlertStore';
import { KERALA_FLOODS, gaganData, gaganHeader, navicLine, satelliteMessage } from './decoder.fixtures';
import { toBits } from '../bits';

jest.mock('../decoder', () => ({ decodeNavicMessage: jest.fn(async () => undefined) }));
jest.mock('../../platform/fileLogger', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const decoded = decodeNavicMessage as jest.MockedFunction<typeof decodeNavicMessage>;
const handedOver = (): string[] => decoded.mock.calls.map(([bits]) => bits);

const MESSAGE = satelliteMessage(KERALA_FLOODS);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  decoded.mockClear();
  await closeSatelliteAlertStore();
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();
});

afterEach(() => jest.restoreAllMocks());

describe('NavIC sentences', () => {
  const dropField = (index: number) => (hex: string[]) => hex.filter((_, i) => i !== index);
  const setField = (index: number, value: string) => (hex: string[]) => hex.map((h, i) => (i === index ? value : h));

  it.each([
    ['a sentence of ours', navicLine(MESSAGE), true],
    ['the checksum on the last byte field', navicLine(MESSAGE).replace(/,\*5C$/, '*5C'), true],
    ['a sentence ending in CR/LF', navicLine(MESSAGE) + '\r\n', true],
    ['the checksum on the last byte field, then CR/LF', navicLine(MESSAGE).replace(/,\*5C$/, '*22') + '\r\n', true],
    ['field 1 written "01"', navicLine(MESSAGE, { field1: '01' }), true],
    ['field 1 with blanks around it', navicLine(MESSAGE, { field1: ' 1 ' }), true],
    ['the tag inside a longer field 0', navicLine(MESSAGE, { tag: '$GNIRNSF' }), true],
    ['bytes as single digits in lower case', navicLine(MESSAGE, { mapBytes: (hex) => hex.map((h) => h.replace(/^0/, '').toLowerCase()) }), true],
    ['field 1 equal to 2', navicLine(MESSAGE, { field1: '2' }), false],
    ['field 1 empty', navicLine(MESSAGE, { field1: '' }), false],
    ['another message type (101010)', navicLine(MESSAGE, { typeBits: '101010' }), false],
    ['another sentence of the receiver', navicLine(MESSAGE, { tag: '$GNGGA' }), false],
    ['the tag in lower case', navicLine(MESSAGE, { tag: '$irnsf' }), false],
    ['only 38 fields', navicLine(MESSAGE).split(',').slice(0, 38).join(','), false],
    ['a byte field missing, so the checksum lands in field 38', navicLine(MESSAGE, { mapBytes: dropField(20) }), false],
    ['a byte field that is not hexadecimal', navicLine(MESSAGE, { mapBytes: setField(5, 'G1') }), false],
    ['a byte field of three digits', navicLine(MESSAGE, { mapBytes: setField(5, '1FF') }), false],
    ['an empty byte field', navicLine(MESSAGE, { mapBytes: setField(35, '') }), false],
    ['a negative byte field', navicLine(MESSAGE, { mapBytes: setField(0, '-1') }), false],
    ['an empty line', '', false],
    ['a line with no commas', '$IRNSF', false],
  ])('%s', async (_name, line, taken) => {
    await expect(decodeBluetoothMessage(line, 0)).resolves.toBeUndefined();
    expect(handedOver()).toEqual(taken ? [MESSAGE] : []);
  });

  it('logs that a sentence came, never the line or its bits', async () => {
    (logDebug as jest.Mock).mockClear();
    await decodeBluetoothMessage(navicLine(MESSAGE), 0);
    await decodeBluetoothMessage(navicLine(MESSAGE, { typeBits: '101010' }), 0);
    const lines = [...(console.log as jest.Mock).mock.calls, ...(logDebug as jest.Mock).mock.calls].flat().join('\n');
    expect(logDebug).toHaveBeenCalledTimes(1);
    expect(lines).not.toMatch(/IRNSF|[01]{24}|[0-9A-F]{2},[0-9A-F]{2},/);
  });

  it('hands the same sentence over each time it is received', async () => {
    await decodeBluetoothMessage(navicLine(MESSAGE), 0);
    await decodeBluetoothMessage(navicLine(MESSAGE), 0);
    expect(handedOver()).toEqual([MESSAGE, MESSAGE]);
  });

  it.each([[2], [-1], [Number.NaN]])('does nothing in mode %p', async (mode) => {
    await decodeBluetoothMessage(navicLine(MESSAGE), mode);
    await decodeBluetoothMessage(gaganHeader(1, 0, 2), mode);
    expect(handedOver()).toEqual([]);
    expect(await retrieveGaganFrame(toBits(1, 10))).toEqual([]);
  });

  it('drops input that is not text without failing', async () => {
    await expect(decodeBluetoothMessage(undefined as unknown as string, 0)).resolves.toBeUndefined();
    await expect(decodeBluetoothMessage(null as unknown as string, 1)).resolves.toBeUndefined();
    expect(handedOver()).toEqual([]);
  });
});

describe('GAGAN frames', () => {
  const ID = 9;
  const payload = (seed: string) => seed.repeat(192 / seed.length);
  const P6 = payload('10');
  const P7 = payload('1100');
  const P8 = payload('111000');
  const header = gaganHeader(ID, 5, 2);
  const f6 = gaganData(ID, 6, P6);
  const f7 = gaganData(ID, 7, P7);

  async function feed(frames: string[]): Promise<void> {
    for (const frame of frames) await decodeBluetoothMessage(frame, 1);
  }

  it('joins a header and its data frames in index order and records the progress', async () => {
    await feed([header, f6]);
    expect((await retrieveGaganFrame(toBits(ID, 10)))[0]).toMatchObject({
      frameIndex: '0000000101',
      frameCount: 2,
      pendingFrames: 1,
      message: P6,
      nextFrameIndex: 7,
      decoded: false,
    });
    expect(handedOver()).toEqual([]);

    await feed([f7]);
    expect(handedOver()).toEqual([P6 + P7]);
    expect((await retrieveGaganFrame(toBits(ID, 10)))[0]).toMatchObject({ pendingFrames: 0, decoded: true });
  });

  it.each([
    ['in order', [header, f6, f7], [P6 + P7]],
    ['a later frame first: dropped, then taken once it comes again', [header, f7, f6, f7], [P6 + P7]],
    ['a repeated data frame', [header, f6, f6, f7], [P6 + P7]],
    ['a repeated header while collecting', [header, header, f6, f7], [P6 + P7]],
    ['frames of a completed id, the header included', [header, f6, f7, header, f6, f7], [P6 + P7]],
    ['data frames with no header', [f6, f7], []],
    ['a header of another originator (0011)', [gaganHeader(ID, 5, 2, '0011'), f6, f7], []],
    ['a header with frame count 0: the row never completes', [gaganHeader(ID, 5, 0), f6, f7], []],
    ['a lost frame: the message waits for it', [header, f7, gaganData(ID, 8, P8)], []],
    ['three data frames', [gaganHeader(ID, 0, 3), gaganData(ID, 1, P6), gaganData(ID, 2, P7), gaganData(ID, 3, P8)], [P6 + P7 + P8]],
    ['one data frame: handed over short, for the decoder to refuse', [gaganHeader(ID, 5, 1), f6], [P6]],
  ])('%s', async (_name, frames, expected) => {
    await feed(frames);
    expect(handedOver()).toEqual(expected);
  });

  it('logs a frame that does not fit its row, and drops a frame with no row silently', async () => {
    await feed([f6, header, f7]);
    const said = (console.log as jest.Mock).mock.calls.map(([text]) => text);
    const dropped = said.filter((text) => / out of order, dropped$/.test(text));
    expect(dropped).toHaveLength(1);
    expect(said.indexOf(dropped[0])).toBeGreaterThan(said.findIndex((text) => text.startsWith('GAGAN header for message')));
  });

  it('takes a data frame of an unseen id as a header when its bits 79-82 happen to read 0010', async () => {
    const looksLikeHeader = P6.slice(0, 59) + '0010' + P6.slice(63);
    await feed([gaganHeader(ID, 5, 2, '0011'), gaganData(ID, 6, looksLikeHeader)]);
    // Bits 20-29 of that frame (its first payload bits, 1010101010) become the frame count.
    expect((await retrieveGaganFrame(toBits(ID, 10)))[0]).toMatchObject({ frameCount: 0b1010101010, nextFrameIndex: 7 });
  });

  it('keeps messages of different ids apart when their frames interleave', async () => {
    await feed([header, gaganHeader(3, 0, 2), f6, gaganData(3, 1, P8), f7, gaganData(3, 2, P6)]);
    expect(handedOver()).toEqual([P6 + P7, P8 + P6]);
  });

  it.each([
    ['shorter than 212 bits', header.slice(0, 211)],
    ['with characters other than 0 and 1', header.slice(0, 100) + '2' + header.slice(101)],
    ['empty', ''],
  ])('drops a frame %s: no row, nothing decoded', async (_name, frame) => {
    await feed([frame, f6, f7]);
    expect(await retrieveGaganFrame(toBits(ID, 10))).toEqual([]);
    expect(handedOver()).toEqual([]);
  });

  it('takes frames strictly one at a time when they arrive together', async () => {
    // Nobody waits for the intake: all frames of two messages are handed in at once.
    const other = [gaganHeader(4, 0, 2), gaganData(4, 1, P8), gaganData(4, 2, P7)];
    await Promise.all([header, ...other, f6, f7].map((frame) => decodeBluetoothMessage(frame, 1)));
    expect(handedOver()).toEqual([P8 + P7, P6 + P7]);
  });

  describe('a message id that comes round again', () => {
    const T0 = Date.UTC(2025, 2, 4, 3, 0, 0);
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
    const second = [gaganHeader(ID, 20, 2), gaganData(ID, 21, P8), gaganData(ID, 22, P8)];

    it.each([
      ['complete, within the window: still a duplicate', [header, f6, f7], GAGAN_MESSAGE_ID_REUSE_MS - 1, [P6 + P7]],
      ['complete, after the window: a new message', [header, f6, f7], GAGAN_MESSAGE_ID_REUSE_MS, [P6 + P7, P8 + P8]],
      ['stuck (count 0), after the window: a new message', [gaganHeader(ID, 5, 0)], GAGAN_MESSAGE_ID_REUSE_MS, [P8 + P8]],
      ['still collecting, after the window: a new message', [header, f6], GAGAN_MESSAGE_ID_REUSE_MS, [P8 + P8]],
    ])('%s', async (_name, first, later, expected) => {
      at(T0);
      await feed(first);
      at(T0 + later);
      await feed(second);
      expect(handedOver()).toEqual(expected);
    });

    it('drops data frames for an aged-out row until a header starts it again', async () => {
      at(T0);
      await feed([header, f6]);
      at(T0 + GAGAN_MESSAGE_ID_REUSE_MS + 1);
      await feed([f7]);
      expect(handedOver()).toEqual([]);
      expect((await retrieveGaganFrame(toBits(ID, 10)))[0]).toMatchObject({ pendingFrames: 1, message: P6 });
    });

    it('counts a row written before arrival times were kept as old', async () => {
      const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
      await db.runAsync(
        'INSERT INTO gaganFrames (messageId, frameIndex, frameCount, pendingFrames, message, nextFrameIndex, decoded) VALUES (?, ?, ?, ?, ?, ?, ?)',
        toBits(ID, 10), '0000000101', 2, 0, P6 + P7, 8, 1,
      );
      await db.closeAsync();
      await feed(second);
      expect(handedOver()).toEqual([P8 + P8]);
    });
  });
});
