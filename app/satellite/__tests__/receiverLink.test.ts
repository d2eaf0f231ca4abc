import { Alert } from 'react-native';
import { bluetoothClient, requestBluetoothPermission, type ReceiverDevice } from '../../platform/bluetooth';
import { decodeBluetoothMessage } from '../intake';
import {
  EMPTY_READ_PAUSE_MS,
  connectBluetoothDevice,
  getPairedDevices,
  isReadLoopRunning,
  receiverReadLoop,
} from '../receiverLink';

jest.mock('../../platform/bluetooth', () => ({
  bluetoothClient: { isBluetoothAvailable: jest.fn(), isBluetoothEnabled: jest.fn(), getBondedDevices: jest.fn() },
  requestBluetoothPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../intake', () => ({ NAVIC_MODE: 0, decodeBluetoothMessage: jest.fn(async () => undefined) }));
jest.mock('../../platform/fileLogger', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const client = bluetoothClient as jest.Mocked<typeof bluetoothClient>;
const intake = decodeBluetoothMessage as jest.MockedFunction<typeof decodeBluetoothMessage>;

interface FakeDevice extends ReceiverDevice {
  read: jest.Mock<Promise<string | null>, []>;
  connect: jest.Mock<Promise<boolean>, []>;
  isConnected: jest.Mock<Promise<boolean>, []>;
  /** Makes every later read fail, which ends the device's loop. */
  unplug(): void;
}

let nextAddress = 1;
const devices: FakeDevice[] = [];

/** A device whose reads answer from the script, then with nothing. */
function fakeDevice(script: Array<string | null | Error> = [], link: { up?: boolean; connects?: boolean | Error } = {}): FakeDevice {
  let unplugged = false;
  let up = link.up ?? false;
  const queue = [...script];
  const device: FakeDevice = {
    name: 'NavIC Receiver',
    address: `00:00:00:00:00:${String(nextAddress++).padStart(2, '0')}`,
    isConnected: jest.fn(async () => up),
    connect: jest.fn(async () => {
      if (link.connects instanceof Error) throw link.connects;
      up = link.connects ?? true;
      return up;
    }),
    read: jest.fn(async () => {
      if (unplugged) throw new Error('Device not connected');
      const next = queue.length > 0 ? queue.shift()! : null;
      if (next instanceof Error) throw next;
      return next;
    }),
    unplug: () => {
      unplugged = true;
    },
  };
  devices.push(device);
  return device;
}

const lines = () => intake.mock.calls.map(([text, mode]) => [text, mode]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.clearAllMocks();
});

afterEach(async () => {
  devices.splice(0).forEach((device) => device.unplug());
  await jest.advanceTimersByTimeAsync(EMPTY_READ_PAUSE_MS * 2);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getPairedDevices', () => {
  const failure = new Error('adapter gone');

  it.each<[string, () => void, boolean]>([
    ['Bluetooth missing', () => client.isBluetoothAvailable.mockResolvedValue(false), false],
    ['the availability check failing', () => client.isBluetoothAvailable.mockRejectedValue(failure), false],
    ['Bluetooth switched off', () => client.isBluetoothEnabled.mockResolvedValue(false), true],
    ['the enabled check failing', () => client.isBluetoothEnabled.mockRejectedValue(failure), false],
    ['the device list failing', () => client.getBondedDevices.mockRejectedValue(failure), false],
  ])('gives nothing with %s', async (_name, arrange, alerts) => {
    client.isBluetoothAvailable.mockResolvedValue(true);
    client.isBluetoothEnabled.mockResolvedValue(true);
    client.getBondedDevices.mockResolvedValue([fakeDevice()]);
    arrange();
    await expect(getPairedDevices()).resolves.toBeUndefined();
    if (alerts) expect(Alert.alert).toHaveBeenCalledWith('Enable Bluetooth', 'Bluetooth needs to be enabled for connecting to NavIC receiver', [{ text: 'OK' }], { cancelable: true });
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for both permissions, in order, then gives the bonded devices as the client lists them', async () => {
    const listed = [fakeDevice(), fakeDevice()];
    client.isBluetoothAvailable.mockResolvedValue(true);
    client.isBluetoothEnabled.mockResolvedValue(true);
    client.getBondedDevices.mockResolvedValue(listed);
    await expect(getPairedDevices()).resolves.toBe(listed);
    expect((requestBluetoothPermission as jest.Mock).mock.calls).toEqual([['BLUETOOTH_CONNECT'], ['BLUETOOTH_SCAN']]);
  });
});

describe('read loop', () => {
  it('hands every non-empty line to the intake as a NavIC sentence and pauses after an empty read', async () => {
    const device = fakeDevice(['$IRNSF,1', null, '', '  \r', '$IRNSF,2']);
    void receiverReadLoop(device);
    await jest.advanceTimersByTimeAsync(0);
    expect(lines()).toEqual([['$IRNSF,1', 0]]);
    expect(device.read).toHaveBeenCalledTimes(2);

    // No further read until the pause is over: the loop does not spin.
    await jest.advanceTimersByTimeAsync(EMPTY_READ_PAUSE_MS - 1);
    expect(device.read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(EMPTY_READ_PAUSE_MS * 3);
    expect(lines()).toEqual([
      ['$IRNSF,1', 0],
      ['$IRNSF,2', 0],
    ]);
  });

  it('reads on at once after a line, without a pause', async () => {
    const device = fakeDevice(['a', 'b', 'c']);
    void receiverReadLoop(device);
    await jest.advanceTimersByTimeAsync(0);
    expect(lines().map(([text]) => text)).toEqual(['a', 'b', 'c']);
  });

  it('ends when a read fails; a later connect starts it again', async () => {
    const device = fakeDevice(['first', new Error('link lost'), 'second'], { up: true });
    const loop = receiverReadLoop(device);
    await jest.advanceTimersByTimeAsync(0);
    await expect(loop).resolves.toBeUndefined();
    expect(isReadLoopRunning(device)).toBe(false);

    await connectBluetoothDevice(device);
    await jest.advanceTimersByTimeAsync(0);
    expect(isReadLoopRunning(device)).toBe(true);
    expect(lines().map(([text]) => text)).toEqual(['first', 'second']);
  });

  it('runs at most one loop per device, however often it is connected', async () => {
    const device = fakeDevice([], { up: true });
    await connectBluetoothDevice(device);
    await connectBluetoothDevice(device);
    void receiverReadLoop(device);
    await jest.advanceTimersByTimeAsync(EMPTY_READ_PAUSE_MS * 5 - 1);
    // One loop: the first read and one after each of the four pauses.
    expect(device.read).toHaveBeenCalledTimes(5);
  });

  it('tells devices apart by address', async () => {
    const [one, two] = [fakeDevice(['from one']), fakeDevice(['from two'])];
    void receiverReadLoop(one);
    void receiverReadLoop(two);
    await jest.advanceTimersByTimeAsync(0);
    expect(lines().map(([text]) => text).sort()).toEqual(['from one', 'from two']);
  });
});

describe('connectBluetoothDevice', () => {
  it.each<[string, { up?: boolean; connects?: boolean | Error }, { connects: boolean; loop: boolean }]>([
    ['a link already up: no new connect, the loop starts', { up: true }, { connects: false, loop: true }],
    ['a link down that connects', { up: false, connects: true }, { connects: true, loop: true }],
    ['a connect that answers false', { up: false, connects: false }, { connects: true, loop: false }],
    ['a connect that fails', { up: false, connects: new Error('refused') }, { connects: true, loop: false }],
  ])('%s', async (_name, link, expected) => {
    const device = fakeDevice([], link);
    await expect(connectBluetoothDevice(device)).resolves.toBeUndefined();
    expect(device.connect).toHaveBeenCalledTimes(expected.connects ? 1 : 0);
    expect(isReadLoopRunning(device)).toBe(expected.loop);
  });

  it('logs "Could not connect to device" when the connect answers false', async () => {
    await connectBluetoothDevice(fakeDevice([], { connects: false }));
    expect(console.log).toHaveBeenCalledWith('Could not connect to device');
  });

  it('does not fail when asking whether the link is up fails', async () => {
    const device = fakeDevice();
    device.isConnected.mockRejectedValue(new Error('no adapter'));
    await expect(connectBluetoothDevice(device)).resolves.toBeUndefined();
    expect(isReadLoopRunning(device)).toBe(false);
  });
});
