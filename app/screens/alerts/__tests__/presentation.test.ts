import { beautifyDate, gaugeLevel, getDisasterEventType, severityColours } from '../presentation';

describe('severityColours', () => {
  it.each([
    ['red', '', false, '#ff0000'],
    ['orange', 'WARNING', true, '#ffa347'],
    ['yellow', '', false, '#ffdb61'],
    ['black', '', false, '#000000'],
    ['Red', '', false, '#08ad00'],
    ['blue', '', true, '#08ad00'],
    ['', 'WARNING', false, '#08ad00'],
    [undefined, 'WARNING', true, '#ff0000'],
    ['', 'HIGH', true, '#ff0000'],
    ['', 'MEDIUM', true, '#ffa347'],
    ['', 'WATCH', true, '#ffdb61'],
    ['', 'ALLROUND', true, '#000000'],
    ['', 'THREAT PASSED', true, '#08ad00'],
    ['', '', true, '#08ad00'],
    [null, null, true, '#08ad00'],
  ])('colour %j, severity %j, fall-back %s: gradient from %s', (colour, severity, fallBack, first) => {
    expect(severityColours(colour, severity, fallBack).gradient[0]).toBe(first);
  });

  it('paints dark sets with white text and the white translate glyph, light ones black', () => {
    expect(severityColours('red', '', false)).toMatchObject({ textColor: '#fff', translateIcon: 'white' });
    expect(severityColours('yellow', '', false)).toMatchObject({ textColor: 'black', iconColor: '#222', translateIcon: 'black' });
  });
});

describe('gaugeLevel', () => {
  it.each([
    ['WARNING', 'gauge-full', 'homepage:highest_key', false],
    ['ALLROUND', 'gauge-full', 'homepage:highest_key', false],
    ['Red', 'gauge-full', 'homepage:highest_key', false],
    ['HIGH', 'gauge', 'homepage:high_key', false],
    ['Orange', 'gauge', 'homepage:medium_key', false],
    ['LOW', 'gauge-low', 'homepage:low_key', false],
    ['warning', 'gauge-empty', 'homepage:advisory_key', true],
    ['NO THREAT', 'gauge-empty', 'homepage:advisory_key', true],
    [undefined, 'gauge-empty', 'homepage:advisory_key', true],
  ])('%j shows %s labelled %s', (level, glyph, label, advisory) => {
    expect(gaugeLevel(level)).toEqual({ glyph, label, advisory });
  });
});

describe('getDisasterEventType', () => {
  it.each([
    ['Heat Wave', 'sun-thermometer-outline'],
    ['Cold day condition with Dense Fog', 'weather-fog'],
    ['Thunderstorms with Hail', 'weather-lightning-rainy'],
    ['Heavy Rain', 'weather-rainy'],
    ['Squall', 'alert'],
    ['Squally weather', 'weather-lightning-rainy'],
    ['High Wave Alert', 'waves'],
    ['Ocean Currents Warning', 'wave'],
    ['Flash Floods', 'home-flood'],
    ['Forest Fires', 'fire'],
    ['Cyclone', 'weather-hurricane'],
    ['Tsunami', 'alert'],
    ['Earthquake', 'alert'],
    ['Landslide', 'alert'],
    ['', 'alert'],
    [undefined, 'alert'],
  ])('%j → %s', (name, glyph) => {
    expect(getDisasterEventType(name)).toBe(glyph);
  });
});

describe('beautifyDate', () => {
  it.each([
    ['Thu Dec 19 14:30:00 IST 2024', '19 Dec, 14:30'],
    ['Thu Dec 5 9:5:3 IST 2024', '5 Dec, 9:5'],
    ['Thu Dec 19 14:30 IST 2024', '19 Dec, 14:30'],
    ['', ''],
    ['yesterday', ''],
    ['14:30', ''],
    [undefined, ''],
    [1734598800000, ''],
  ])('%j → %j', (text, short) => {
    expect(beautifyDate(text)).toBe(short);
  });
});
