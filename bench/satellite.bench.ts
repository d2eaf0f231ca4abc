// Satellite reception end to end in Node: receiver sentences and GAGAN frame sets through the
// intake, the decoder and the real SQLite store, with the notification service as a double.
// Prints throughput and latency; asserts only that alerts were stored.
import * as SQLite from 'expo-sqlite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeBluetoothMessage } from '../app/satellite/intake';
import { decodeNavicMessage, readHeader, satelliteAlertFor } from '../app/satellite/decoder';
import { LocalNotification } from '../app/services/LocalNotification';
import * as store from '../app/services/satelliteAlertStore';
import { DATABASE_NAME, createNavicAlertTableNew, retrieveNavicAlertsNew } from '../app/services/satelliteAlertStore';
import { KERALA_FLOODS, gaganMessage, navicLine, satelliteMessage } from '../app/satellite/__tests__/decoder.fixtures';
import { WORKED_EXAMPLES } from '../app/satellite/__tests__/workedExamples.fixtures';

jest.mock('../app/services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));
jest.mock('../app/platform/fileLogger', () => ({ logDebug: () => undefined, logError: () => undefined }));

const LINES = 2000;
// Message ids are 10 bits wide; more messages would reuse ids inside the duplicate window.
const GAGAN_MESSAGES = 1000;
const SINGLE_LINES = 500;
const DECODES = 20000;

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;

async function allNotified(count: number): Promise<void> {
  while (notify.mock.calls.length < count) await new Promise((resolve) => setImmediate(resolve));
}

// performance.now() in the test environment may tick only in whole milliseconds.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function rate(count: number, ms: number): string {
  return `${Math.round((count * 1000) / ms)}/s (${count} in ${Math.round(ms)} ms)`;
}

function percentile(sorted: number[], p: number): string {
  return (sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN).toFixed(2);
}

/** State-authority messages in three languages and every builder's worked example. */
function decodeMix(): Array<[language: string | null, bits: string]> {
  const sdma = satelliteMessage({ ...KERALA_FLOODS, areas: [174, 233, 452, 404, 456] });
  const built = WORKED_EXAMPLES.map((example) =>
    satelliteMessage({ eventCode: example.eventCode, senderCode: example.senderCode, instructionCode: 30, areas: example.areas }, example.body),
  );
  return [[null, sdma], ['hi', sdma], ['ml', sdma], ...built.map((bits): [null, string] => [null, bits])];
}

test('satellite reception throughput', async () => {
  const report = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();

  // Every sentence differs in its validity hours, so each decoding writes a new row.
  const lines = Array.from({ length: LINES }, (_, i) => navicLine(satelliteMessage({ ...KERALA_FLOODS, hours: i % 32 })));
  notify.mockClear();
  let start = now();
  for (const line of lines) void decodeBluetoothMessage(line, 0);
  await allNotified(LINES);
  const afterLines = await retrieveNavicAlertsNew();
  const lineMs = now() - start;

  const frames = Array.from({ length: GAGAN_MESSAGES }, (_, id) =>
    gaganMessage(id, 0, satelliteMessage({ ...KERALA_FLOODS, hours: id % 32 })),
  ).flat();
  notify.mockClear();
  start = now();
  let last: Promise<void> = Promise.resolve();
  for (const frame of frames) last = decodeBluetoothMessage(frame, 1);
  await last;
  await allNotified(GAGAN_MESSAGES);
  const afterGagan = await retrieveNavicAlertsNew();
  const gaganMs = now() - start;

  // One sentence at a time: from the line to its alert notified and readable from the store.
  const latencies: number[] = [];
  for (const line of lines.slice(0, SINGLE_LINES)) {
    notify.mockClear();
    const t0 = now();
    void decodeBluetoothMessage(line, 0);
    await allNotified(1);
    await retrieveNavicAlertsNew();
    latencies.push(now() - t0);
  }
  latencies.sort((a, b) => a - b);

  // Bits to alert text alone, then the whole decoding with storing stubbed out.
  const mix = decodeMix();
  const rounds = Math.ceil(DECODES / mix.length);
  const decodes = rounds * mix.length;
  let texts = 0;
  let textMs = 0;
  for (const [language, bits] of mix) {
    const t0 = now();
    for (let i = 0; i < rounds; i++) if (satelliteAlertFor(readHeader(bits), language, Date.now())) texts++;
    textMs += now() - t0;
  }
  const stored = jest.spyOn(store, 'replaceNavicAlertNew').mockResolvedValue(undefined);
  let decodeMs = 0;
  for (const [language, bits] of mix) {
    if (language) await AsyncStorage.setItem('currentLang', language);
    else await AsyncStorage.removeItem('currentLang');
    const t0 = now();
    for (let i = 0; i < rounds; i++) await decodeNavicMessage(bits);
    decodeMs += now() - t0;
  }
  const storedCalls = stored.mock.calls.length;
  stored.mockRestore();
  await AsyncStorage.removeItem('currentLang');

  report(
    [
      'satellite reception, end to end against SQLite:',
      `  NavIC sentences: ${rate(LINES, lineMs)}`,
      `  GAGAN messages (header + ${frames.length / GAGAN_MESSAGES - 1} data frames): ${rate(GAGAN_MESSAGES, gaganMs)}`,
      `  GAGAN frames: ${rate(frames.length, gaganMs)}`,
      `  NavIC sentence one at a time: p50 ${percentile(latencies, 50)} ms, p99 ${percentile(latencies, 99)} ms, max ${percentile(latencies, 100)} ms (${SINGLE_LINES})`,
      `  decode only (bits to alert text, ${mix.length} kinds): ${rate(decodes, textMs)}`,
      `  decoding with language read and hand-off, storing stubbed: ${rate(decodes, decodeMs)}`,
    ].join('\n'),
  );

  expect(afterLines).toHaveLength(1);
  expect(afterGagan).toHaveLength(1);
  expect(afterGagan[0]).toMatchObject({ warning_message: expect.stringContaining('Kerala SDMA') });
  expect(texts).toBe(decodes);
  expect(storedCalls).toBe(decodes);
});
