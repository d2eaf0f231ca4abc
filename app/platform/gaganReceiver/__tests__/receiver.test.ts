import { DeviceEventEmitter, NativeModules } from 'react-native';

type Layer = typeof import('../index');

/** Loads the layer afresh, with or without the native module in this build. */
function load(native?: { initBluetooth: jest.Mock }): Layer {
  if (native) NativeModules.BluetoothOperationsModule = { ...native, addListener: jest.fn(), removeListeners: jest.fn() };
  else delete NativeModules.BluetoothOperationsModule;
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = require('../index');
  });
  return layer!;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  delete NativeModules.BluetoothOperationsModule;
  jest.restoreAllMocks();
});

describe('GAGAN receiver module', () => {
  it('starts the native module and hands each "GAGAN" event to the listener until removed', () => {
    const initBluetooth = jest.fn();
    const layer = load({ initBluetooth });
    layer.initBluetooth();
    expect(initBluetooth).toHaveBeenCalledTimes(1);

    const heard: string[] = [];
    const subscription = layer.addGaganListener((event) => heard.push(event.message));
    DeviceEventEmitter.emit('GAGAN', { message: '0101' });
    DeviceEventEmitter.emit('GAGAN', { nothing: true });
    subscription.remove();
    DeviceEventEmitter.emit('GAGAN', { message: '1111' });
    // An event without a bit text reaches the listener as the empty text, which the intake drops.
    expect(heard).toEqual(['0101', '']);
  });

  it('without the native module answers neutrally and says so once', () => {
    const layer = load();
    expect(() => layer.initBluetooth()).not.toThrow();
    const subscription = layer.addGaganListener(jest.fn());
    expect(() => subscription.remove()).not.toThrow();
    layer.initBluetooth();
    const notices = (console.log as jest.Mock).mock.calls.filter(([text]) => String(text).includes('not available'));
    expect(notices).toHaveLength(1);
  });

  it('survives a native start that fails', () => {
    const layer = load({ initBluetooth: jest.fn(() => { throw new Error('no adapter'); }) });
    expect(() => layer.initBluetooth()).not.toThrow();
  });
});
