import { firstNews, isWebAddress } from '../cards/newsRules';
import { aqiLevel, degreesText } from '../cards/weatherCardRules';

describe('degreesText', () => {
  it.each([
    [31, '31'],
    ['31.5', '31.5'],
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [-2, '-2'],
  ])('%p shows as %p', (value, shown) => {
    expect(degreesText(value)).toBe(shown);
  });
});

describe('aqiLevel', () => {
  it.each([
    [undefined, '', undefined],
    [null, 'AQI', undefined],
    [0, 'Good AQI', '#036C04'],
    [50, 'Good AQI', '#036C04'],
    [51, 'Satisfactory AQI', '#605A06'],
    [100, 'Satisfactory AQI', '#605A06'],
    ['150', 'Moderate AQI', '#914103'],
    [200, 'Moderate AQI', '#914103'],
    [201, 'Poor AQI', '#9F2A03'],
  ])('%p is %p', (aqi, label, color) => {
    expect(aqiLevel(aqi)).toEqual({ label, color });
  });
});

describe('news', () => {
  it.each([
    ['https://news.example.in/a', true],
    ['http://news.example.in/a', true],
    [' https://news.example.in/a ', true],
    ['javascript:alert(1)', false],
    ['tel:112', false],
    ['intent://x#Intent;end', false],
    ['news.example.in/a', false],
    [undefined, false],
  ])('%p opens: %p', (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
  });

  it('takes the first three items in order, or fewer', () => {
    expect(firstNews([1, 2, 3, 4, 5])).toEqual([1, 2, 3]);
    expect(firstNews([1])).toEqual([1]);
  });
});
