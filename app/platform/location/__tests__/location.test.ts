// The two position providers behind the location interface: the browser's geolocation (how the
// app runs here) and expo-location on Android.
import * as Location from 'expo-location';
import { LocationFailure } from '../index';
import { locationPlatform as web } from '../location.web';
import { locationPlatform as android } from '../location.native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

type LocationCall =
  | 'requestForegroundPermissionsAsync'
  | 'getProviderStatusAsync'
  | 'enableNetworkProviderAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync';
const expoLocation = Location as unknown as Record<LocationCall, jest.Mock>;

const COORDS = { latitude: 26.1445, longitude: 91.7362, accuracy: 20, altitude: 55, altitudeAccuracy: 4, heading: 90, speed: 1.5 };
const FIX = { ...COORDS, timestamp: 1749620000000 };

type PositionAnswer = { coords: typeof COORDS; timestamp: number } | { code: number; message: string } | 'never';

function browser(permission: PermissionState | 'none', answer: PositionAnswer, withGeolocation = true) {
  const getCurrentPosition = jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void, _options?: PositionOptions) => {
    if (answer === 'never') return;
    if ('coords' in answer) ok(answer);
    else fail(answer);
  });
  const navigator: Record<string, unknown> = {};
  if (withGeolocation) navigator.geolocation = { getCurrentPosition };
  if (permission !== 'none') navigator.permissions = { query: jest.fn(async () => ({ state: permission })) };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  return getCurrentPosition;
}

const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  jest.useRealTimers();
});

describe('browser geolocation', () => {
  const position = { coords: COORDS, timestamp: FIX.timestamp };

  test.each<[string, PermissionState | 'none', PositionAnswer, boolean, boolean]>([
    ['granted before: no position asked', 'granted', position, true, false],
    ['denied before', 'denied', position, false, false],
    ['asked now and allowed', 'prompt', position, true, true],
    ['asked now and refused', 'prompt', { code: 1, message: 'User denied Geolocation' }, false, true],
    // Only a refusal counts as "not granted"; a position that cannot be had now is the fix's concern.
    ['asked now, position unavailable', 'prompt', { code: 2, message: 'Position unavailable' }, true, true],
    ['no permissions API, time-out', 'none', { code: 3, message: 'Timeout expired' }, true, true],
  ])('permission %s', async (_label, state, answer, granted, asked) => {
    const getCurrentPosition = browser(state, answer);
    await expect(web.requestPermission()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('no geolocation: not granted, and location counts as off', async () => {
    browser('none', position, false);
    await expect(web.requestPermission()).resolves.toBe(false);
    await expect(web.askToSwitchOn()).resolves.toBe('unavailable');
    await expect(web.getHighAccuracyFix(15000)).rejects.toMatchObject({ code: 2 });
  });

  test('an unanswered browser prompt counts as refused after 30 s', async () => {
    jest.useFakeTimers();
    browser('prompt', 'never');
    let answer: boolean | undefined;
    void web.requestPermission().then((granted) => {
      answer = granted;
    });
    await jest.advanceTimersByTimeAsync(29999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  test('fixes: high accuracy with the time-out, the fall-back may be a few minutes old', async () => {
    const getCurrentPosition = browser('granted', position);
    await expect(web.askToSwitchOn()).resolves.toBe('already-enabled');
    await expect(web.getHighAccuracyFix(15000)).resolves.toEqual(FIX);
    expect(getCurrentPosition).toHaveBeenNthCalledWith(1, expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
    });
    await web.getFallbackFix(3000);
    expect(getCurrentPosition).toHaveBeenNthCalledWith(
      2,
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ enableHighAccuracy: true, timeout: 3000, maximumAge: expect.any(Number) }),
    );
  });

  test('a failed fix carries the browser code', async () => {
    browser('granted', { code: 3, message: 'Timeout expired' });
    const failure = await web.getHighAccuracyFix(15000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect(failure).toMatchObject({ code: 3, message: 'Timeout expired' });
  });
});

describe('Android location', () => {
  beforeEach(() => Object.values(expoLocation).forEach((fn) => typeof fn === 'function' && fn.mockReset?.()));

  test.each<[string, { locationServicesEnabled: boolean; networkAvailable: boolean }, 'resolves' | 'rejects' | null, string | 'rejects']>([
    ['location and network provider on', { locationServicesEnabled: true, networkAvailable: true }, null, 'already-enabled'],
    ['location off, switched on at the prompt', { locationServicesEnabled: false, networkAvailable: false }, 'resolves', 'enabled'],
    ['location off, prompt declined', { locationServicesEnabled: false, networkAvailable: false }, 'rejects', 'rejects'],
  ])('switch-on: %s', async (_label, status, prompt, outcome) => {
    expoLocation.getProviderStatusAsync.mockResolvedValue(status);
    if (prompt === 'resolves') expoLocation.enableNetworkProviderAsync.mockResolvedValue(undefined);
    if (prompt === 'rejects') expoLocation.enableNetworkProviderAsync.mockRejectedValue(new Error('User rejected'));
    if (outcome === 'rejects') await expect(android.askToSwitchOn()).rejects.toThrow('User rejected');
    else await expect(android.askToSwitchOn()).resolves.toBe(outcome);
    expect(expoLocation.enableNetworkProviderAsync).toHaveBeenCalledTimes(prompt === null ? 0 : 1);
  });

  test('the fall-back fix takes a recent last known position before asking for a new one', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: COORDS, timestamp: FIX.timestamp }).mockResolvedValueOnce(null);
    expoLocation.getCurrentPositionAsync.mockResolvedValue({ coords: { ...COORDS, latitude: 26.2 }, timestamp: FIX.timestamp });
    await expect(android.getFallbackFix(3000)).resolves.toEqual(FIX);
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    await expect(android.getFallbackFix(3000)).resolves.toMatchObject({ latitude: 26.2 });
  });

  test('a provider failure becomes a LocationFailure with its code', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('Location request timed out'), { code: 'E_LOCATION_TIMEOUT' }));
    await expect(android.getHighAccuracyFix(15000)).rejects.toMatchObject({ code: 'E_LOCATION_TIMEOUT', name: 'LocationFailure' });
  });
});
