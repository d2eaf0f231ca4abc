// The weather glyph rule, the tab's refresh and the place search, with the services as doubles.
import type { LocationRecord, WeatherRecord } from '../../../types';
import { suggestionInput, weatherForPlace } from '../placeSearch';
import { weatherIconFor } from '../weatherIcon';
import { refreshWeather, type RefreshServices } from '../weatherRefresh';
import { cityLine, updatedTime } from '../weatherTexts';

/**
 * Runs the weather rules on tables of inputs and the two asynchronous flows on service doubles, so
 * no test needs a phone position or a reply from the network. The refresh tests build a fresh
 * double each time and read back what it was asked to store. The colours are written out again
 * here, so changing one in weatherIcon fails a test.
 */
const MUTED_LIGHT = 'rgba(255,255,255,0.6)';
const MUTED_DARK = 'rgba(0,0,0,0.6)';
const SUN = 'rgba(255,210,0,0.9)';

describe('weatherIconFor', () => {
  // Rows with two matching words pin the word order, and "Partly cloudy" at hour 2 shows that a
  // word beats the night test. Hours 6, 7, 17 and 18 pin both edges of the night. The null row
  // matters because Number(null) is 0, which would count as night if null were not turned away
  // first.
  test.each([
    ['Patchy rain with thunderstorm', undefined, 'rainy'],
    ['Light shower', 12, 'rainy'],
    ['Thundery outbreaks, thunderstorm', undefined, 'thunderstorm-outline'],
    ['Partly cloudy', 2, 'cloud-outline'],
    ['Mist and haze', undefined, 'cloud-outline'],
    ['Light snow', 23, 'snow'],
    // Case-sensitive: a capital first letter matches no word.
    ['Cloudy', 12, 'sunny'],
    ['Rain', undefined, 'sunny'],
    ['Clear', 6, 'moon-outline'],
    ['Clear', 7, 'sunny'],
    ['Clear', 17, 'sunny'],
    ['Clear', 18, 'moon-outline'],
    ['Clear', 0, 'moon-outline'],
    // No hour (the daily list, the home cards): never the moon.
    ['Clear', undefined, 'sunny'],
    ['', null, 'sunny'],
  ] as const)('%p at hour %p: %p', (condition, hour, name) => {
    expect(weatherIconFor(condition, 'light', hour).name).toBe(name);
  });

  test('colours: muted white on dark pages, muted black on light cards, the sun yellow on both', () => {
    expect(weatherIconFor('Light rain', 'light').color).toBe(MUTED_LIGHT);
    expect(weatherIconFor('Light rain', 'dark').color).toBe(MUTED_DARK);
    // The moon takes the muted colour of its variant, as the word glyphs do; only the sun has its
    // own.
    expect(weatherIconFor('Clear', 'light', 20).color).toBe(MUTED_LIGHT);
    expect(weatherIconFor('Sunny', 'light').color).toBe(SUN);
    // With no variant given the default is 'dark', and the sun stays yellow there too.
    expect(weatherIconFor('Sunny').color).toBe(SUN);
  });
});

describe('page texts', () => {
  test.each([
    ['2025-06-11 11:45:00', '11:45 am'],
    ['2025-06-11 18:05:00', '06:05 pm'],
    ['not a date', ''],
    [null, ''],
  ])('updated %p shows %p', (value, shown) => {
    expect(updatedTime(value)).toBe(shown);
  });

  test('a city without region keeps the comma', () => {
    expect(cityLine({ location: { name: 'Kolkata', region: '' } })).toBe('Kolkata, ');
    expect(cityLine({ location: { name: 'Kolkata', region: 'West Bengal' } })).toBe('Kolkata, West Bengal');
  });
});

/**
 * Only part of a record is filled in, hence the cast through unknown. It is enough to count as
 * weather.
 */
const WEATHER: WeatherRecord[] = [
  { currentWeather: { temp: 31, condition: 'Light rain' }, forecast: [], hourly_forecast: [], weatherSource: 'IMD' } as unknown as WeatherRecord,
];
/**
 * A list with one record whose fields are all null: it is not empty, yet must count as no weather,
 * so a test of length alone would not do.
 */
const NONE: WeatherRecord[] = [{ currentWeather: null, forecast: null, hourly_forecast: null, weatherSource: null }];
const FIX: LocationRecord = { latitude: 9.93, longitude: 76.27 } as LocationRecord;

/**
 * Each call makes its own stored list, so nothing carries over between tests. The overrides are
 * spread last and replace the working defaults.
 */
function services(over: Partial<RefreshServices> = {}): RefreshServices & { stored: [LocationRecord, WeatherRecord[]][] } {
  const stored: [LocationRecord, WeatherRecord[]][] = [];
  return {
    online: () => Promise.resolve(true),
    locate: () => Promise.resolve({ ...FIX }),
    placeName: () => Promise.resolve('Ernakulam, Kerala'),
    weather: () => Promise.resolve(WEATHER),
    store: (location, weather) => stored.push([location, weather]),
    stored,
    ...over,
  };
}

describe('the weather tab refresh', () => {
  test('stores the position with its place name, then the weather', async () => {
    const use = services();
    await expect(refreshWeather(use, true)).resolves.toBe('stored');
    // A single entry proves that place and weather reach the store in one call, with the looked-up
    // name added to the position.
    expect(use.stored).toEqual([[{ ...FIX, address: 'Ernakulam, Kerala' }, WEATHER]]);
  });

  // The offline row needs checkOnline true, since with false the connection is never asked about.
  // The other two pass false and fail at a later step.
  test.each([
    ['offline pull', { online: () => Promise.resolve(false) }, true, 'offline'],
    ['no position', { locate: () => Promise.resolve(null) }, false, 'failed'],
    // A failed weather request keeps the previous weather and place.
    ['no weather', { weather: () => Promise.resolve(NONE) }, false, 'failed'],
  ] as const)('%s stores nothing', async (_label, over, checkOnline, outcome) => {
    const use = services(over as Partial<RefreshServices>);
    await expect(refreshWeather(use, checkOnline)).resolves.toBe(outcome);
    expect(use.stored).toEqual([]);
  });

  test('the my-location button does not ask about the connection', async () => {
    // Answers false on purpose: if the refresh did ask, the outcome would be 'offline' instead of
    // 'stored'.
    const online = jest.fn(() => Promise.resolve(false));
    const use = services({ online });
    await expect(refreshWeather(use, false)).resolves.toBe('stored');
    expect(online).not.toHaveBeenCalled();
  });

  // The rejection is caught inside refreshWeather, so it neither fails the refresh nor sets an
  // address.
  test('a failed place-name lookup stores the position without a new name', async () => {
    const use = services({ placeName: () => Promise.reject(new Error('down')) });
    await refreshWeather(use, false);
    expect(use.stored[0]?.[0]).toEqual(FIX);
  });
});

describe('place search', () => {
  // Spaces are trimmed before counting: " P " has three characters but leaves one, below the
  // minimum of two.
  test.each([
    ['', null],
    ['P', null],
    [' P ', null],
    ['Pu', 'Pu'],
    ['Puri ', 'Puri'],
  ])('typed %p asks for %p', (typed, input) => {
    expect(suggestionInput(typed)).toBe(input);
  });

  test('a chosen place with weather is shown; no details or no weather leaves the pages', async () => {
    const place = { latitude: 19.81, longitude: 85.83, address: 'Puri, Odisha, India' };
    const weather = jest.fn(() => Promise.resolve(WEATHER));
    await expect(weatherForPlace('p1', { details: () => Promise.resolve(place), weather })).resolves.toEqual({
      kind: 'shown',
      pages: WEATHER,
      address: 'Puri, Odisha, India',
    });
    // The weather is requested with the very details that came back, not with the place id.
    expect(weather).toHaveBeenCalledWith(place);
    await expect(weatherForPlace('p1', { details: () => Promise.resolve(null), weather })).resolves.toEqual({ kind: 'failed' });
    // Here the details succeed and only the weather is missing, which gives the same 'failed' as
    // missing details.
    await expect(weatherForPlace('p1', { details: () => Promise.resolve(place), weather: () => Promise.resolve(NONE) })).resolves.toEqual({ kind: 'failed' });
  });
});
