// The intake loads the decoder with the first message rather than with itself. Each test starts
// from fresh modules, so the decoder is not loaded yet when it begins.
import type * as Intake from '../intake';
import type * as Store from '../../services/satelliteAlertStore';
import { KERALA_FLOODS, gaganMessage, navicLine, satelliteMessage } from './decoder.fixtures';

const mockDecoder = {
  failing: false,
  loads: 0,
  decode: jest.fn(async (_bits: string) => undefined),
};

jest.mock('../decoder', () => {
  mockDecoder.loads++;
  if (mockDecoder.failing) throw new Error('module missing');
  return { decodeNavicMessage: mockDecoder.decode };
});
jest.mock('../../platform/fileLogger', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const [first = '', second = '', third = ''] = [1, 2, 3].map((hours) => satelliteMessage({ ...KERALA_FLOODS, hours }));

let intake: typeof Intake;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.resetModules();
  Object.assign(mockDecoder, { failing: false, loads: 0 });
  mockDecoder.decode.mockClear();
  await jest.requireActual<typeof Store>('../../services/satelliteAlertStore').createNavicAlertTableNew();
  intake = jest.requireActual<typeof Intake>('../intake');
});

afterEach(() => jest.restoreAllMocks());

it('is not loaded with the intake; a burst that comes before it has loaded reaches it in order', async () => {
  expect(mockDecoder.loads).toBe(0);
  await Promise.all([
    intake.decodeBluetoothMessage(navicLine(first), 0),
    intake.decodeBluetoothMessage(navicLine(second), 0),
    ...gaganMessage(5, 0, third).map((frame) => intake.decodeBluetoothMessage(frame, 1)),
  ]);
  expect(mockDecoder.loads).toBe(1);
  expect(mockDecoder.decode.mock.calls.map(([bits]) => bits.slice(0, 220))).toEqual([first, second, third]);
});

it('logs a message it could not hand over as an error, and tries loading again with the next', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockDecoder.failing = true;
  await intake.decodeBluetoothMessage(navicLine(first), 0);
  expect(mockDecoder.decode).not.toHaveBeenCalled();
  expect(errors.mock.calls.flat().join('\n')).toMatch(/decoder could not be loaded; the message is dropped: Error: module missing/);

  mockDecoder.failing = false;
  await intake.decodeBluetoothMessage(navicLine(second), 0);
  expect(mockDecoder.loads).toBe(2);
  expect(mockDecoder.decode.mock.calls).toEqual([[second]]);
});
