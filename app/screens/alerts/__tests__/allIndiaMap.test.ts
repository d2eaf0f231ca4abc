import { badgeFill, boxColoursFor, centroidPosition, cityWeatherIcon, lastUpdatedLine, nowcastPosition } from '../allIndiaMap';
import { pressChip, type ChipSelectorProps } from '../ChipSelector';

describe('boxColoursFor and badgeFill', () => {
  it.each([
    ['red', ['#ff0000', '#b00000'], '#fff', 'red'],
    ['yellow', ['#ffdb61', '#fac100'], 'black', 'yellow'],
    ['green', ['#08ad00', '#057300'], '#fff', 'green'],
    ['purple', ['#08ad00', '#057300'], '#fff', 'green'],
    ['url(x)', ['#08ad00', '#057300'], '#fff', 'green'],
    [undefined, ['#08ad00', '#057300'], '#fff', 'green'],
    ['blue', ['#0958a2', '#03294d'], 'white', 'green'],
  ])('%p gives the box %p with text %p and a %p badge', (name, gradient, textColor, fill) => {
    const box = boxColoursFor(name);
    expect(box.gradientColor).toEqual(gradient);
    expect(box.textColor).toBe(textColor);
    expect(badgeFill(name)).toBe(fill);
  });
});

describe('cityWeatherIcon', () => {
  it.each([
    ['Patchy rain nearby', 'rainy', '#ddd'],
    ['Light Showers', 'rainy', '#ddd'],
    ['Thunderstorm', 'thunderstorm-outline', '#ddd'],
    ['Partly cloudy', 'cloud-outline', '#ddd'],
    ['Haze', 'cloud-outline', '#ddd'],
    ['Blowing snow', 'snow', '#fff'],
    ['Sunny', 'sunny', '#F7DC6F'],
    ['Clear', 'partly-sunny-outline', '#F7DC6F'],
    [undefined, 'partly-sunny-outline', '#F7DC6F'],
  ])('%p gives %p in %p', (text, icon, color) => {
    expect(cityWeatherIcon(text)).toEqual({ icon, color });
  });
});

describe('badge positions', () => {
  it.each([
    ['85.8,20.3', { latitude: 20.3, longitude: 85.8 }],
    [' 77.2 , 28.6 ', { latitude: 28.6, longitude: 77.2 }],
    ['77.2', null],
    ['a,b', null],
    ['20.3,185.8', null],
    [undefined, null],
  ])('centroid %p gives %p', (centroid, position) => {
    expect(centroidPosition(centroid)).toEqual(position);
  });

  it('reads a nowcast Point, longitude first, and no other form', () => {
    expect(nowcastPosition({ location: { type: 'Point', coordinates: [76.3, 10.0] } })).toEqual({ latitude: 10.0, longitude: 76.3 });
    expect(nowcastPosition({ location: { type: 'MultiPolygon', coordinates: [] } })).toBeNull();
    expect(nowcastPosition({ location: '{"type":"Point","coordinates":[76.3,10]}' })).toBeNull();
    expect(nowcastPosition({})).toBeNull();
  });
});

it('writes the last update as date, comma and time', () => {
  expect(lastUpdatedLine('2024-12-19 14:30')).toBe('Last Updated: 2024-12-19, 14:30');
});

describe('pressing a chip', () => {
  function props(overrides: Partial<ChipSelectorProps> = {}) {
    const calls: string[] = [];
    const p: ChipSelectorProps = {
      options: ['Alerts', 'IMD Forecast', 'Current Weather'],
      selectedEvent: 0,
      setSelectedEvent: (m) => calls.push(`mode ${m}`),
      setShowAlerts: (s) => calls.push(`showAlerts ${s}`),
      setModalVisible: (v) => calls.push(`box ${v}`),
      showAlert: () => calls.push('no alerts message'),
      showForcastAlert: () => calls.push('no forecast message'),
      allAlertMapData: [{}],
      stateForcastList: [{}],
      ...overrides,
    };
    return { p, calls };
  }

  it.each([
    [0, {}, ['mode 0', 'box false', 'showAlerts true']],
    [0, { allAlertMapData: [] }, ['mode 0', 'box false', 'no alerts message', 'showAlerts true']],
    [0, { allAlertMapData: null }, ['mode 0', 'box false', 'no alerts message', 'showAlerts true']],
    [1, {}, ['mode 1', 'box false', 'showAlerts false']],
    [1, { stateForcastList: [] }, ['mode 1', 'box false', 'no forecast message', 'showAlerts false']],
    [2, { allAlertMapData: [], stateForcastList: [] }, ['mode 2', 'box false']],
  ] as const)('chip %p with %p does %p', (index, overrides, expected) => {
    const { p, calls } = props(overrides);
    pressChip(p, index);
    expect(calls).toEqual(expected);
  });
});
