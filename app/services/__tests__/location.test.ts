// Device location: the fall-back order and its time-outs, with the position provider played by
// a test double and the IP geolocation and place names served by the stand-in server.
import { keyValueStore } from '../../platform/keyValue';
import { LocationFailure, locationPlatform, type PositionFix } from '../../platform/location';
import { SharedStorage } from '../../platform/sharedStorage';
import { defined } from '../../../test/support/defined';
import { startStandIn, TEST_MAPS_KEY, type StandIn } from '../../../test/support/standIn';
import { getDistanceBetweenTwoLatLng } from '../distance';
import { CACHED_LOCATION_KEY, GetUserLocation, getCurrentLocationAddress, locationWithinDeadline } from '../location';
import type { LocationRecord } from '../../types';

// The position provider behind the shared interface; each test says how it answers.
jest.mock('../../platform/location/location', () => ({
  locationPlatform: {
    requestPermission: jest.fn(),
    askToSwitchOn: jest.fn(),
    getHighAccuracyFix: jest.fn(),
    getFallbackFix: jest.fn(),
  },
}));
const mockPlatform = locationPlatform as unknown as {
  requestPermission: jest.Mock<Promise<boolean>, []>;
  askToSwitchOn: jest.Mock<Promise<string>, []>;
  getHighAccuracyFix: jest.Mock<Promise<PositionFix>, [number]>;
  getFallbackFix: jest.Mock<Promise<PositionFix>, [number]>;
};

const GEOLOCATE = '/geolocation/v1/geolocate';
const PLACE_NAME = '/ubrix_android/GetPlaceNameFromCoordinates';
const DEFAULT = { latitude: '28.6139', longitude: '77.2090', address: 'India' };
// The stand-in's IP geolocation answers with central Delhi.
const IP_RECORD = { latitude: 28.6328, longitude: 77.2197, address: 'New Delhi, Delhi' };
const STORED = { latitude: 26.1445, longitude: 91.7362, address: 'Kamrup Metropolitan, Assam' };

function fix(latitude: number, longitude: number): PositionFix {
  return { latitude, longitude, accuracy: 12, altitude: 8, altitudeAccuracy: 3, heading: null, speed: 0, timestamp: 1749620000000 };
}
const FIX = fix(10.0159, 76.3419);
const SHORT_FIX = fix(9.8497, 76.972);

const never = <T>() => new Promise<T>(() => undefined);

let standIn: StandIn;
let consoleLines: unknown[][];
let spies: jest.SpyInstance[];

beforeAll(async () => {
  standIn = await startStandIn({ apiTimeoutMs: 1000 });
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  await keyValueStore.clear();
  for (const fn of Object.values(mockPlatform)) fn.mockReset();
  consoleLines = [];
  spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    }),
  );
  spies.push(jest.spyOn(SharedStorage, 'setAddress'));
});

afterEach(() => {
  // The mapping-service key travels in the geolocation address and must reach no log line.
  for (const line of consoleLines) expect(line.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg))).join(' ')).not.toContain(TEST_MAPS_KEY);
  spies.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
  standIn.reset();
});

async function stored(): Promise<unknown> {
  const text = await keyValueStore.getItem(CACHED_LOCATION_KEY);
  return text === null ? null : JSON.parse(text);
}

const paths = () => standIn.ctx.requests.map((r) => `${r.method} ${r.path}`);

type Outcome<T> = T | 'fails' | 'throws';

interface Scenario {
  name: string;
  permission: Outcome<boolean>;
  answer?: Outcome<string>;
  fix?: Outcome<PositionFix>;
  shortFix?: Outcome<PositionFix>;
  cached?: object;
  geolocateFails?: 'status500' | 'wrongShape';
  placeNameFails?: boolean;
  result: object;
  /** What cachedLastLocation holds afterwards. */
  storedAfter: object | null;
  requests: string[];
}

function settle<T>(fn: jest.Mock<Promise<T>, any[]>, outcome: Outcome<T> | undefined): void {
  if (outcome === undefined) return;
  if (outcome === 'fails') fn.mockRejectedValue(new LocationFailure(2, 'provider unavailable'));
  else if (outcome === 'throws') fn.mockRejectedValue(new Error('permission service crashed'));
  else fn.mockResolvedValue(outcome);
}

const scenarios: Scenario[] = [
  {
    name: 'refused with a stored record: the record, without any request',
    permission: false,
    cached: STORED,
    result: STORED,
    storedAfter: STORED,
    requests: [],
  },
  {
    name: 'refused with a stored record whose place name is not text: its position, without any request',
    permission: false,
    cached: { ...STORED, address: null },
    result: { latitude: STORED.latitude, longitude: STORED.longitude },
    storedAfter: { ...STORED, address: null },
    requests: [],
  },
  {
    name: 'refused with a stored record without a longitude: the IP location, stored over it',
    permission: false,
    cached: { latitude: STORED.latitude, address: STORED.address },
    result: IP_RECORD,
    storedAfter: IP_RECORD,
    requests: [`POST ${GEOLOCATE}`, `GET ${PLACE_NAME}`],
  },
  {
    name: 'refused, nothing stored: the IP location with its place name, stored',
    permission: false,
    result: IP_RECORD,
    storedAfter: IP_RECORD,
    requests: [`POST ${GEOLOCATE}`, `GET ${PLACE_NAME}`],
  },
  {
    name: 'refused, nothing stored, IP geolocation failing: the default, not stored',
    permission: false,
    geolocateFails: 'status500',
    result: DEFAULT,
    storedAfter: null,
    requests: [`POST ${GEOLOCATE}`],
  },
  {
    name: 'refused, IP reply without a location: the default',
    permission: false,
    geolocateFails: 'wrongShape',
    result: DEFAULT,
    storedAfter: null,
    requests: [`POST ${GEOLOCATE}`],
  },
  {
    name: 'permission request failing counts as refused',
    permission: 'throws',
    result: IP_RECORD,
    storedAfter: IP_RECORD,
    requests: [`POST ${GEOLOCATE}`, `GET ${PLACE_NAME}`],
  },
  {
    name: 'granted, already enabled: the fresh fix, stored without a place name',
    permission: true,
    answer: 'already-enabled',
    fix: FIX,
    cached: STORED,
    result: FIX,
    storedAfter: FIX,
    requests: [],
  },
  {
    name: 'granted, switched on at the prompt: the fresh fix',
    permission: true,
    answer: 'enabled',
    fix: FIX,
    result: FIX,
    storedAfter: FIX,
    requests: [],
  },
  {
    name: 'granted, any other answer, with a stored record: the record, no fix',
    permission: true,
    answer: 'unavailable',
    fix: FIX,
    cached: STORED,
    result: STORED,
    storedAfter: STORED,
    requests: [],
  },
  {
    name: 'granted, any other answer, nothing stored: the default',
    permission: true,
    answer: 'unavailable',
    fix: FIX,
    result: DEFAULT,
    storedAfter: null,
    requests: [],
  },
  {
    name: 'prompt declined, with a stored record: the record, no short fix',
    permission: true,
    answer: 'fails',
    shortFix: SHORT_FIX,
    cached: STORED,
    result: STORED,
    storedAfter: STORED,
    requests: [],
  },
  {
    name: 'prompt declined, nothing stored: the short fix with its place name, stored',
    permission: true,
    answer: 'fails',
    shortFix: SHORT_FIX,
    result: { latitude: 9.8497, longitude: 76.972, address: 'Idukki, Kerala' },
    storedAfter: { latitude: 9.8497, longitude: 76.972, address: 'Idukki, Kerala' },
    requests: [`GET ${PLACE_NAME}`],
  },
  {
    name: 'fix failing, short fix found but no place name: the short fix without an address',
    permission: true,
    answer: 'enabled',
    fix: 'fails',
    shortFix: SHORT_FIX,
    placeNameFails: true,
    result: { latitude: 9.8497, longitude: 76.972, address: undefined },
    storedAfter: { latitude: 9.8497, longitude: 76.972 },
    requests: [`GET ${PLACE_NAME}`],
  },
  {
    name: 'fix and short fix failing, nothing stored: the default, not stored',
    permission: true,
    answer: 'enabled',
    fix: 'fails',
    shortFix: 'fails',
    result: DEFAULT,
    storedAfter: null,
    requests: [],
  },
];

describe('GetUserLocation fall-backs', () => {
  test.each(scenarios)('$name', async (s) => {
    settle(mockPlatform.requestPermission, s.permission);
    settle(mockPlatform.askToSwitchOn, s.answer);
    settle(mockPlatform.getHighAccuracyFix, s.fix);
    settle(mockPlatform.getFallbackFix, s.shortFix);
    if (s.cached) await keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(s.cached));
    if (s.geolocateFails) standIn.fail(GEOLOCATE, s.geolocateFails);
    if (s.placeNameFails) standIn.fail(PLACE_NAME, 'status500');

    const result = await GetUserLocation('ignored-device-id');

    expect(result).toEqual(s.result);
    expect(await stored()).toEqual(s.storedAfter);
    expect(paths()).toEqual(s.requests);
  });

  test('the IP geolocation is a POST of {} with the key in its address', async () => {
    mockPlatform.requestPermission.mockResolvedValue(false);
    await GetUserLocation();
    const request = defined(standIn.requestsTo(GEOLOCATE)[0], 'a geolocation request');
    expect(request.query).toEqual({ key: TEST_MAPS_KEY });
    expect(request.body).toEqual({});
  });

  test('the IP geolocation hanging past the server time-out gives the default', async () => {
    mockPlatform.requestPermission.mockResolvedValue(false);
    standIn.fail(GEOLOCATE, 'hang');
    await expect(GetUserLocation()).resolves.toEqual(DEFAULT);
  });
});

describe('GetUserLocation time-outs', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mockPlatform.requestPermission.mockResolvedValue(true);
    mockPlatform.askToSwitchOn.mockResolvedValue('already-enabled');
    mockPlatform.getHighAccuracyFix.mockImplementation(never);
  });

  function track(promise: Promise<unknown>): { settled: () => boolean; value: () => unknown } {
    let done = false;
    let value: unknown;
    // A rejection settles too: its reason becomes the value, so the comparison that follows shows it.
    promise.then(
      (v) => {
        done = true;
        value = v;
      },
      (reason: unknown) => {
        done = true;
        value = reason;
      },
    );
    return { settled: () => done, value: () => value };
  }

  test('no fix within 15 s, nothing stored: the 3 s short fix, then the default', async () => {
    mockPlatform.getFallbackFix.mockImplementation(never);
    const run = track(GetUserLocation());

    await jest.advanceTimersByTimeAsync(14999);
    expect(mockPlatform.getFallbackFix).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockPlatform.getFallbackFix).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(2999);
    expect(run.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.value()).toEqual(DEFAULT);
    expect(mockPlatform.getHighAccuracyFix).toHaveBeenCalledWith(15000);
    expect(mockPlatform.getFallbackFix).toHaveBeenCalledWith(3000);
    expect(await stored()).toBeNull();
  });

  test('no fix within 15 s with a stored record: the record at 15 s', async () => {
    await keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(STORED));
    const run = track(GetUserLocation());
    await jest.advanceTimersByTimeAsync(14999);
    expect(run.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.value()).toEqual(STORED);
    expect(mockPlatform.getFallbackFix).not.toHaveBeenCalled();
  });

  test('a fix that comes just in time is taken', async () => {
    mockPlatform.getHighAccuracyFix.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(FIX), 14900)));
    const run = track(GetUserLocation());
    await jest.advanceTimersByTimeAsync(14900);
    expect(run.value()).toEqual(FIX);
  });

  describe('sign-in deadline of 8 s', () => {
    const lateFix = () => new Promise<PositionFix>((resolve) => setTimeout(() => resolve(FIX), 12000));

    test.each([
      ['with a stored record, that record', true, STORED],
      ['with nothing stored, the default', false, DEFAULT],
    ])('past it, %s, and the lookup goes on to the fix', async (_case, withStored, expected) => {
      if (withStored) await keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(STORED));
      mockPlatform.getHighAccuracyFix.mockImplementation(lateFix);
      const run = track(locationWithinDeadline());
      await jest.advanceTimersByTimeAsync(7999);
      expect(run.settled()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const answer = run.value() as { location: unknown; late: Promise<unknown> | null };
      expect(answer.location).toEqual(expected);
      const late = track(answer.late ?? Promise.reject(new Error('no late lookup')));
      await jest.advanceTimersByTimeAsync(4000);
      expect(late.value()).toEqual(FIX);
    });

    test('a fix within it is taken, with no late lookup', async () => {
      mockPlatform.getHighAccuracyFix.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(FIX), 500)));
      const run = track(locationWithinDeadline());
      await jest.advanceTimersByTimeAsync(500);
      expect(run.value()).toEqual({ location: FIX, late: null });
    });
  });
});

describe('getCurrentLocationAddress', () => {
  const ERNAKULAM = { latitude: 10.0159, longitude: 76.3419, address: 'Ernakulam, Kerala' };

  test.each<[string, object | null, LocationRecord, string | undefined, boolean]>([
    // As GetUserLocation stores it: the fix without a place name.
    ['a fresh fix', FIX, { ...FIX }, 'Ernakulam, Kerala', true],
    ['nothing stored', null, { latitude: 9.8497, longitude: 76.972 }, 'Idukki, Kerala', true],
    ['a stored record with an empty name', { ...ERNAKULAM, address: '' }, { latitude: 10.0159, longitude: 76.3419 }, 'Ernakulam, Kerala', true],
    ['a place 70 km from the stored one', ERNAKULAM, { latitude: 9.8497, longitude: 76.972 }, 'Idukki, Kerala', true],
    ['the stored record itself', ERNAKULAM, { ...ERNAKULAM }, 'Ernakulam, Kerala', false],
    ['a place 550 m from the stored one', ERNAKULAM, { latitude: 10.0209, longitude: 76.3419, address: 'Kochi' }, 'Kochi', false],
  ])('%s', async (_label, cached, location, name, looksUp) => {
    if (cached) await keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(cached));

    await expect(getCurrentLocationAddress(location)).resolves.toBe(name);

    expect(standIn.requestsTo(PLACE_NAME)).toHaveLength(looksUp ? 1 : 0);
    if (looksUp) {
      expect(location.address).toBe(name);
      expect(await stored()).toEqual({ ...location, address: name });
      expect(SharedStorage.setAddress).toHaveBeenCalledWith(name);
    } else {
      expect(await stored()).toEqual(cached);
      expect(SharedStorage.setAddress).not.toHaveBeenCalled();
    }
  });

  test('the default record gets its name but is not stored, so the next run tries the IP geolocation', async () => {
    mockPlatform.requestPermission.mockResolvedValue(false);
    standIn.fail(GEOLOCATE, 'status500');
    const location = await GetUserLocation();
    expect(location).toEqual(DEFAULT);

    await expect(getCurrentLocationAddress(location)).resolves.toBe('New Delhi, Delhi');
    expect(SharedStorage.setAddress).toHaveBeenCalledWith('New Delhi, Delhi');
    expect(await stored()).toBeNull();

    standIn.reset();
    await expect(GetUserLocation()).resolves.toEqual(IP_RECORD);
  });

  test('a failed lookup returns nothing and changes neither the key nor the widget data', async () => {
    await keyValueStore.setItem(CACHED_LOCATION_KEY, JSON.stringify(FIX));
    standIn.fail(PLACE_NAME, 'status500');
    const location: LocationRecord = { ...FIX };

    await expect(getCurrentLocationAddress(location)).resolves.toBeUndefined();

    expect(location.address).toBeUndefined();
    expect(await stored()).toEqual(FIX);
    expect(SharedStorage.setAddress).not.toHaveBeenCalled();
  });
});

describe('getDistanceBetweenTwoLatLng', () => {
  test.each<[string, [number | string, number | string, number | string, number | string], number]>([
    ['a point and itself', [28.6139, 77.209, 28.6139, 77.209], 0],
    ['text against numbers', ['28.6139', '77.2090', 28.6139, 77.209], 0],
    ['one degree along a meridian', [10, 76, 11, 76], 111194.9],
  ])('%s', (_label, [lat1, lon1, lat2, lon2], metres) => {
    expect(getDistanceBetweenTwoLatLng(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 0);
  });
});
