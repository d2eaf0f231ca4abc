import { decodeIMDAlert } from '../builders/imdAlert';
import { areaField, body, Field, quietConsole } from './fieldDecoders.fixtures';

quietConsole();

const SENDER = 'IMD Chennai';
const general = (event: number, fields: Field[], area = areaField(452)) =>
  decodeIMDAlert(body(fields), event, area, 'Any instruction.', SENDER);

/** Accompanying event codes from body bit 11, 7 bits each. */
const subEvents = (...codes: number[]): Field[] => codes.map((code, i) => [11 + i * 7, code, 7] as const);

describe('IMD general text', () => {
  it.each([
    ['the terminator first keeps the name alone', subEvents(127, 59), 'Rainfall'],
    ['one event: "with" and no "and"', subEvents(59, 127), 'Rainfall with Hailstorm'],
    ['two events joined by "and"', subEvents(13, 59, 127), 'Rainfall with Rain and Hailstorm'],
    [
      'eleven events and no terminator: all eleven count',
      subEvents(1, 2, 3, 5, 6, 8, 13, 14, 19, 22, 59),
      'Rainfall with Cold Wave, Cold day conditions, Fog, Dust Storm, Frost, Heat Wave, Rain, Snow, Thunderstorm, Heavy Rain and Hailstorm',
    ],
    ['an event code without a name stands as the empty text', subEvents(59, 0, 66, 127), 'Rainfall with Hailstorm,  and Squall'],
  ])('event name: %s', (_label, fields, eventName) => {
    const record = general(73, fields);
    expect(record?.eventName).toBe(eventName);
    expect(record?.message.startsWith(eventName + ' is ')).toBe(true);
  });

  it('ignores a twelfth code after eleven without a terminator', () => {
    const eleven = subEvents(1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1);
    expect(general(73, eleven)?.eventName).toBe(general(73, [...eleven, [88, 59, 7]])?.eventName);
  });

  it.each([
    [74, 'Cold Day Condition with Fog'],
    [75, 'Hot Day Condition with Fog'],
    [76, 'Thundering with Fog'],
    [8, 'Heat Wave'],
    [79, 'Heavy Rainfall'],
  ])('reads accompanying events only for events 73 to 76 (event %i)', (event, eventName) => {
    expect(general(event, subEvents(3, 127))?.eventName).toBe(eventName);
  });

  it.each([
    ['no areas: two blanks in a row', areaField(), ' to occur over  adjoining area'],
    ['the same id twice is named twice', areaField(452, 452), ' to occur over Pune,Pune adjoining area'],
    ['an id without a name is left out', areaField(55, 452, 739), ' to occur over Pune adjoining area'],
  ])('areas: %s', (_label, area, fragment) => {
    expect(general(8, [], area)?.message).toContain(fragment);
  });

  it('gives THREAT PASSED for severity code 0 and 0 hours written as 0', () => {
    const record = general(8, [[0, 0, 4], [6, 0, 5]]);
    expect(record?.severity).toBe('THREAT PASSED');
    expect(record?.message).toBe(
      'Heat Wave is Most Likely to occur over Pune adjoining area in the next 0 hours. Warning Disseminated by IMD Chennai',
    );
  });

  it.each([0, 82, 127])('gives no result for event %i, which has no name', (event) => {
    expect(general(event, [[0, 1, 4]])).toBeUndefined();
  });
});

describe('IMD cyclone and fisherman layouts', () => {
  it('builds the cyclone text from an all-zero body with empty texts, never "undefined"', () => {
    const record = decodeIMDAlert(body([]), 20, areaField(), '', SENDER);
    expect(record).toEqual({
      message:
        'A  has formed over Central & adjoining north Arabian Sea at 0:0 hours IST of 0/0/2000 and lay centered about 0 km E (east) of Agathi Airport. It is Most Likely to intensify gradually into a  and move E (east)  coast during next 0 days',
      eventName: 'Cyclone',
      severity: '',
    });
  });

  it('takes the fisherman kind from the body, not the event code', () => {
    const fisherman: Field[] = [[0, 1, 2], [117, 3, 3]];
    expect(decodeIMDAlert(body(fisherman), 81, areaField(), '', SENDER)?.eventName).toBe('Squally');
    expect(decodeIMDAlert(body([[0, 2, 2], [117, 3, 3]]), 80, areaField(), '', SENDER)?.eventName).toBe('Gale Winds');
  });

  it.each([0, 6, 7])('passes on the missing result of fisherman format %i', (format) => {
    expect(decodeIMDAlert(body([[0, 1, 2], [117, format, 3]]), 80, areaField(), '', SENDER)).toBeUndefined();
  });
});
