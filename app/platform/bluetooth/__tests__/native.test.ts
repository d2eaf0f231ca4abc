import { PermissionsAndroid, Platform } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';
import { bluetoothClient, requestBluetoothPermission } from '../index';
import { defined } from '../../../../test/support/defined';

jest.mock('react-native-bluetooth-classic', () => ({
  __esModule: true,
  default: { isBluetoothAvailable: jest.fn(), isBluetoothEnabled: jest.fn(), getBondedDevices: jest.fn() },
}));

const library = RNBluetoothClassic as unknown as { getBondedDevices: jest.Mock };

function setApiLevel(level: number): void {
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Bluetooth Classic client on Android', () => {
  it('reads a line as plain text, and nothing as null', async () => {
    const read = jest.fn().mockResolvedValueOnce(new String('$IRNSF,1')).mockResolvedValueOnce(null).mockResolvedValueOnce(undefined);
    library.getBondedDevices.mockResolvedValue([{ name: 'NavIC', address: '01', read, connect: jest.fn(), isConnected: jest.fn() }]);
    const device = defined((await bluetoothClient.getBondedDevices())[0], 'a bonded device');
    expect(device).toMatchObject({ name: 'NavIC', address: '01' });
    expect(await device.read()).toBe('$IRNSF,1');
    expect(await device.read()).toBeNull();
    expect(await device.read()).toBeNull();
  });
});

describe('Bluetooth permissions', () => {
  it.each([
    ['Android 11 (API 30): nothing to ask', 30, 'denied', 'granted', false],
    ['Android 12 (API 31): asked, granted', 31, 'granted', 'granted', true],
    ['Android 14 (API 34): asked, refused', 34, 'denied', 'denied', true],
    ['Android 14 (API 34): refused for good', 34, 'never_ask_again', 'never_ask_again', true],
  ] as const)('%s', async (_name, api, answer, expected, asked) => {
    setApiLevel(api);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestBluetoothPermission('BLUETOOTH_CONNECT')).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
  });

  it('answers "denied" when the request itself fails', async () => {
    setApiLevel(34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await requestBluetoothPermission('BLUETOOTH_SCAN')).toBe('denied');
  });
});
