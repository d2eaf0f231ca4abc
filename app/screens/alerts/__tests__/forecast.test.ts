import { firstWord, forecastAreaLine, forecastTitle, searchForecasts } from '../forecast';
import { forecastCentre, forecastPlace, trackEndLabel } from '../forecastMap';
import { trackPoints } from '../cycloneTrack';

const nowcasts = [
  { identifier: 1, event_category: 'Heavy Rain', area_description: 'Raipur', state_id: '17' },
  { identifier: 2, event_category: 'Thunderstorm', area_description: 'Odisha coast, Puri' },
  { identifier: 3, event_category: 'Thunderstorm', area_description: 'Khordha', state_id: '12' },
  { identifier: 4, area_description: 'Kochi' },
];

describe('searchForecasts', () => {
  it.each([
    ['rain', [1]],
    ['RAIN', [1]],
    ['odis', [2]],
    ['thunder', [2, 3]],
    ['koch', [4]],
    ['', [1, 2, 3, 4]],
    ['tsunami', []],
  ])('%p finds %p', (text, ids) => {
    expect(searchForecasts(nowcasts, text).map((n) => n.identifier)).toEqual(ids);
  });
});

describe('card texts', () => {
  it.each([
    [{ area_description: 'Khordha', state_id: '12' }, 'Khordha, Odisha'],
    [{ area_description: 'Kochi', state_id: 'x' }, 'Kochi'],
    [{ area_description: 'Kochi' }, 'Kochi'],
  ])('the area line of %p is %p', (item, line) => {
    expect(forecastAreaLine(item)).toBe(line);
  });

  it.each([
    ['IMD Kolkata', 'IMD'],
    ['IMD', 'IMD'],
    [undefined, ''],
  ])('the source %p is issued by %p', (source, shown) => {
    expect(firstWord(source)).toBe(shown);
  });

  it('titles a card with the guide heading, or with the event name when there is none', () => {
    expect(forecastTitle('Heavy Rainfall', 'Heavy Rain')).toBe('Heavy Rainfall');
    expect(forecastTitle(undefined, 'Squall')).toBe('Squall');
    expect(forecastTitle('', 'Squall')).toBe('Squall');
  });
});

describe('forecastPlace', () => {
  it('reads a Point from JSON text or an object alike, latitude second', () => {
    const point = { type: 'Point', coordinates: [85.8, 20.3] };
    expect(forecastPlace(JSON.stringify(point))).toEqual({ kind: 'point', position: { latitude: 20.3, longitude: 85.8 } });
    expect(forecastPlace(point)).toEqual(forecastPlace(JSON.stringify(point)));
  });

  it('reads anything else as a MultiPolygon and centres on the first position of the last ring', () => {
    const place = forecastPlace({ type: 'MultiPolygon', coordinates: [[[[85, 20], [86, 20], [86, 21], [85, 20]]]] });
    expect(place.kind).toBe('area');
    expect(forecastCentre(place)).toEqual({ latitude: 20, longitude: 85 });
  });

  it.each([[undefined], ['not json'], [{ type: 'Point', coordinates: ['a', 'b'] }], [{ type: 'MultiPolygon', coordinates: [] }]])(
    'draws nothing for %p',
    (location) => {
      expect(forecastPlace(location)).toEqual({ kind: 'none' });
    },
  );

  it('labels a track end with category, date and time, and wind speed', () => {
    const [point] = trackPoints({ forecast_track: [{ datetime: '05.11.24/0930', position: '20/85', cyclonecategory: 'SCS', windspeed: '90-100' }] });
    expect(point && trackEndLabel(point)).toEqual({ category: 'SCS', when: '05.11.24, 09:30', wind: 'Windspeed: 90-100' });
  });
});
