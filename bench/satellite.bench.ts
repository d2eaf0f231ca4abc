// Satellite reception end to end in Node: receiver sentences and GAGAN frame sets through the
// intake, the decoder and the real SQLite store, with the notification service as a double.
// Prints throughput; asserts only that alerts were stored.
import * as SQLite from 'expo-sqlite';
import { decodeBluetoothMessage } from '../app/satellite/intake';
import { LocalNotification } from '../app/services/LocalNotification';
import { DATABASE_NAME, createNavicAlertTableNew, retrieveNavicAlertsNew } from '../app/services/satelliteAlertStore';
import { KERALA_FLOODS, gaganMessage, navicLine, satelliteMessage } from '../app/satellite/__tests__/decoder.fixtures';

jest.mock('../app/services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));
jest.mock('../app/platform/fileLogger', () => ({ logDebug: () => undefined, logError: () => undefined }));

const LINES = 2000;
// Message ids are 10 bits wide; more messages would reuse ids inside the duplicate window.
const GAGAN_MESSAGES = 1000;

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;

async function allNotified(count: number): Promise<void> {
  while (notify.mock.calls.length < count) await new Promise((resolve) => setImmediate(resolve));
}

function rate(count: number, ms: number): string {
  return `${Math.round((count * 1000) / ms)}/s (${count} in ${Math.round(ms)} ms)`;
}

test('satellite reception throughput', async () => {
  const report = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();

  // Every sentence differs in its validity hours, so each decoding writes a new row.
  const lines = Array.from({ length: LINES }, (_, i) => navicLine(satelliteMessage({ ...KERALA_FLOODS, hours: i % 32 })));
  notify.mockClear();
  let start = performance.now();
  for (const line of lines) void decodeBluetoothMessage(line, 0);
  await allNotified(LINES);
  const afterLines = await retrieveNavicAlertsNew();
  const lineMs = performance.now() - start;

  const frames = Array.from({ length: GAGAN_MESSAGES }, (_, id) =>
    gaganMessage(id, 0, satelliteMessage({ ...KERALA_FLOODS, hours: id % 32 })),
  ).flat();
  notify.mockClear();
  start = performance.now();
  let last: Promise<void> = Promise.resolve();
  for (const frame of frames) last = decodeBluetoothMessage(frame, 1);
  await last;
  await allNotified(GAGAN_MESSAGES);
  const afterGagan = await retrieveNavicAlertsNew();
  const gaganMs = performance.now() - start;

  report(
    [
      'satellite reception, end to end against SQLite:',
      `  NavIC sentences: ${rate(LINES, lineMs)}`,
      `  GAGAN messages (header + ${frames.length / GAGAN_MESSAGES - 1} data frames): ${rate(GAGAN_MESSAGES, gaganMs)}`,
      `  GAGAN frames: ${rate(frames.length, gaganMs)}`,
    ].join('\n'),
  );

  expect(afterLines).toHaveLength(1);
  expect(afterGagan).toHaveLength(1);
  expect(afterGagan[0]).toMatchObject({ warning_message: expect.stringContaining('Kerala SDMA') });
});
