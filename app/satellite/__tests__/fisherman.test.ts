import { decodeFishermanAlert } from '../builders/fishermanAlert';
import { body, dateBits, Field, quietConsole } from './fieldDecoders.fixtures';

quietConsole();

// Common fields: kind 1, wind speed 1, sea condition 1, probability 1, first area 12.
const common: Field[] = [[0, 1, 2], [2, 1, 5], [7, 1, 4], [11, 1, 2], [13, 12, 7]];
const LEAD =
  'Squally weather with wind speed reaching 80-90 kmph gusting to 100 kmph and Rough to very rough (45-55 kmph) Likely';
const dates: Field[] = [[27, dateBits(1, 12, 24)], [43, dateBits(3, 12, 24)]];

describe('decodeFishermanAlert', () => {
  it('format 2: a second system over a third area, sharing the dates', () => {
    const record = decodeFishermanAlert(
      body([...common, [20, 18, 7], ...dates, [59, 2, 2], [61, 3, 5], [66, 4, 4], [70, 2, 2], [72, 19, 7]]),
      2,
    );
    expect(record).toEqual({
      message:
        LEAD +
        ' to prevail over Comorin Area and Kerala Coast from 1/12/2024 to 3/12/2024. Gale Winds weather with wind speed reaching 100-110 kmph gusting to 120 kmph and High (65-90 kmph) Very Likely to prevail over Karnataka Coast from 1/12/2024 to 3/12/2024. Fishermen are advised not to venture into these areas during this period.',
      eventName: 'Squally',
      severity: '',
    });
  });

  it('format 3: "over" only, ends "during the period."', () => {
    expect(decodeFishermanAlert(body([...common, [20, 18, 7], ...dates]), 3)?.message).toBe(
      LEAD +
        ' over Comorin Area and Kerala Coast from 1/12/2024 to 3/12/2024. Fishermen are advised not to venture into these areas during the period.',
    );
  });

  it('format 4: second area only after "along & off", second system without probability', () => {
    expect(
      decodeFishermanAlert(body([...common, [20, 18, 7], ...dates, [59, 2, 2], [61, 2, 5], [66, 2, 4], [70, 4, 5]]), 4)?.message,
    ).toBe(
      LEAD +
        ' over Comorin Area and Gale Winds 90-100 kmph gusting to 110 kmph and Very Rough (50-60 kmph) along & off Kerala Coast from 1/12/2024 to 3/12/2024. Fishermen are advised not to venture into these areas during the period. Those out at sea should return to coast by a day before 4',
    );
  });

  it.each([0, 6, 7])('format %i gives no result', (format) => {
    expect(decodeFishermanAlert(body(common), format)).toBeUndefined();
  });

  it.each([
    [0, ''],
    [3, ''],
    [2, 'Gale Winds'],
  ])('kind code %i gives the event name %p', (kind, eventName) => {
    const record = decodeFishermanAlert(body([...common, [0, kind, 2]]), 3);
    expect(record?.eventName).toBe(eventName);
    expect(record?.message.startsWith(eventName + ' weather with wind speed reaching ')).toBe(true);
  });

  it('writes codes without a row as empty texts, never "undefined"', () => {
    const record = decodeFishermanAlert(body([[0, 1, 2], [2, 31, 5], [7, 15, 4], [13, 127, 7], [20, 0, 7]]), 3);
    expect(record?.message).toBe(
      'Squally weather with wind speed reaching  and  Most Likely over  and  from 0/0/2000 to 0/0/2000. Fishermen are advised not to venture into these areas during the period.',
    );
  });

  it('ignores the body bits after the last field of a format', () => {
    const plain = body([...common, [20, 18, 7], ...dates]);
    const noisy = plain.slice(0, 59) + '1'.repeat(58) + plain.slice(117);
    expect(decodeFishermanAlert(noisy, 3)).toEqual(decodeFishermanAlert(plain, 3));
  });
});
