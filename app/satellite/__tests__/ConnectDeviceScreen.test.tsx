import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Alert } from 'react-native';
import { bluetoothClient, type ReceiverDevice } from '../../platform/bluetooth';
import { decodeBluetoothMessage } from '../intake';
import { ConnectDeviceScreen } from '../ConnectDeviceScreen';
import { EMPTY_READ_PAUSE_MS, isReadLoopRunning } from '../receiverLink';

jest.mock('../../platform/bluetooth', () => ({
  bluetoothClient: { isBluetoothAvailable: jest.fn(), isBluetoothEnabled: jest.fn(), getBondedDevices: jest.fn() },
  requestBluetoothPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../intake', () => ({ NAVIC_MODE: 0, decodeBluetoothMessage: jest.fn(async () => undefined) }));
jest.mock('../../platform/fileLogger', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const client = bluetoothClient as jest.Mocked<typeof bluetoothClient>;

interface TestDevice extends ReceiverDevice {
  connect: jest.Mock<Promise<boolean>, []>;
  read: jest.Mock<Promise<string | null>, []>;
  /** Lets a pending connect answer. */
  answerConnect(made: boolean): Promise<void>;
  unplug(): void;
}

let addressSeed = 0;
const made: TestDevice[] = [];

function testDevice(name: string, { up = false, lines = [] as string[] } = {}): TestDevice {
  let linkUp = up;
  let unplugged = false;
  let answer: ((made: boolean) => void) | null = null;
  const queue = [...lines];
  const device: TestDevice = {
    name,
    address: `AA:BB:CC:00:00:${String(++addressSeed).padStart(2, '0')}`,
    isConnected: async () => linkUp,
    connect: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = (ok) => {
            linkUp = ok;
            resolve(ok);
          };
        }),
    ),
    read: jest.fn(async () => {
      if (unplugged) throw new Error('gone');
      return queue.shift() ?? null;
    }),
    answerConnect: (ok) => act(async () => answer?.(ok)),
    unplug: () => {
      unplugged = true;
    },
  };
  made.push(device);
  return device;
}

function bluetooth({ enabled = true, devices = [] as ReceiverDevice[] } = {}): void {
  client.isBluetoothAvailable.mockResolvedValue(true);
  client.isBluetoothEnabled.mockResolvedValue(enabled);
  client.getBondedDevices.mockResolvedValue(devices);
}

async function open(): Promise<void> {
  await render(
    <NavigationContainer>
      <ConnectDeviceScreen />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

async function pullToRefresh(): Promise<void> {
  await userEvent.setup().pullToRefresh(screen.getByTestId('connect-device-list'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.clearAllMocks();
});

afterEach(async () => {
  made.splice(0).forEach((device) => device.unplug());
  await act(() => jest.advanceTimersByTimeAsync(EMPTY_READ_PAUSE_MS * 2));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectDeviceScreen', () => {
  it('shows the title, the hint and the bonded devices in the order the client gives them', async () => {
    bluetooth({ devices: [testDevice('NavIC Receiver B'), testDevice('NavIC Receiver A')] });
    await open();
    expect(screen.getByText('Connect to Satellite Receiver')).toBeTruthy();
    expect(screen.getByText('Click on a device to connect')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /NavIC Receiver/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      'NavIC Receiver B',
      'NavIC Receiver A',
    ]);
    expect(screen.queryByText('Connected')).toBeNull();
  });

  it('with Bluetooth off shows the alert and no devices; switched on, a refresh lists them', async () => {
    bluetooth({ enabled: false, devices: [testDevice('NavIC Receiver')] });
    await open();
    expect(Alert.alert).toHaveBeenCalledWith('Enable Bluetooth', 'Bluetooth needs to be enabled for connecting to NavIC receiver', [{ text: 'OK' }], { cancelable: true });
    expect(screen.queryByText('NavIC Receiver')).toBeNull();

    client.isBluetoothEnabled.mockResolvedValue(true);
    await pullToRefresh();
    expect(await screen.findByText('NavIC Receiver')).toBeTruthy();
  });

  it('keeps the list it shows when a refresh finds Bluetooth off', async () => {
    bluetooth({ devices: [testDevice('NavIC Receiver')] });
    await open();
    client.isBluetoothEnabled.mockResolvedValue(false);
    await pullToRefresh();
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NavIC Receiver')).toBeTruthy();
  });

  it('shows a device connected before the screen opened as "Connected"; a tap starts its loop without connecting', async () => {
    const device = testDevice('NavIC Receiver', { up: true, lines: ['$IRNSF,1,0'] });
    bluetooth({ devices: [device] });
    await open();
    expect(screen.getByText('Connected')).toBeTruthy();

    await fireEvent.press(screen.getByText('NavIC Receiver'));
    await act(async () => undefined);
    expect(device.connect).not.toHaveBeenCalled();
    expect(isReadLoopRunning(device)).toBe(true);
    expect(decodeBluetoothMessage).toHaveBeenCalledWith('$IRNSF,1,0', 0);
  });

  it('shows "Connecting..." during a connect, ignores taps meanwhile, then "Connected" with the loop running', async () => {
    const device = testDevice('NavIC Receiver', { lines: ['$IRNSF,1,0'] });
    bluetooth({ devices: [device] });
    await open();

    await fireEvent.press(screen.getByText('NavIC Receiver'));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await fireEvent.press(screen.getByText('NavIC Receiver'));
    expect(device.connect).toHaveBeenCalledTimes(1);

    await device.answerConnect(true);
    expect(await screen.findByText('Connected')).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
    expect(isReadLoopRunning(device)).toBe(true);
    expect(decodeBluetoothMessage).toHaveBeenCalledWith('$IRNSF,1,0', 0);
  });

  it('returns to the name alone when the connect answers false', async () => {
    const device = testDevice('NavIC Receiver');
    bluetooth({ devices: [device] });
    await open();
    await fireEvent.press(screen.getByText('NavIC Receiver'));
    await device.answerConnect(false);
    expect(screen.queryByText('Connecting...')).toBeNull();
    expect(screen.queryByText('Connected')).toBeNull();
    expect(isReadLoopRunning(device)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Could not connect to device');
  });
});
