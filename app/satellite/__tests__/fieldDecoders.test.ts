import {
  avalancheDangerLevel,
  avalancheInstruction,
  avalancheLikelihood,
  decodeCycloneCategory,
  decodeDate,
  decodeEventDGRE,
  decodeLat,
  decodeLong,
  decodeMagnitude,
  decodeProbabilisticForecast,
  decodeSeverity,
  decodeSeverityINCOIS,
  decodeTime,
  fieldBits,
  incoisRegion,
} from '../fieldDecoders';
import { dateBits, latBits, longBits, timeBits } from './fieldDecoders.fixtures';

describe('word decoders', () => {
  it.each([
    [0, 'THREAT PASSED'],
    [1, 'WARNING'],
    [2, 'ALERT'],
    [3, 'WATCH'],
    [4, 'THREAT PASSED'],
    [15, 'THREAT PASSED'],
  ])('decodeSeverity(%i) is %s', (code, word) => {
    expect(decodeSeverity(code)).toBe(word);
  });

  it.each([
    [0, 'WARNING'],
    [1, 'ALERT'],
    [2, 'WATCH'],
    [3, 'THREAT PASSED'],
    [4, 'NO THREAT'],
    [7, 'NO THREAT'],
  ])('decodeSeverityINCOIS(%i) is %s', (code, word) => {
    expect(decodeSeverityINCOIS(code)).toBe(word);
  });

  it.each([
    [0, 'Most Likely'],
    [1, 'Likely'],
    [2, 'Very Likely'],
    [3, 'Most Likely'],
    [200, 'Most Likely'],
  ])('decodeProbabilisticForecast(%i) is %s', (code, word) => {
    expect(decodeProbabilisticForecast(code)).toBe(word);
  });

  it('names every DGRE event an avalanche', () => {
    expect(decodeEventDGRE(0)).toBe('Avalanche');
    expect(decodeEventDGRE(31)).toBe('Avalanche');
  });
});

describe('number decoders', () => {
  it.each([
    ['zero', timeBits(0, 0), '0:0'],
    ['unpadded', timeBits(9, 5), '9:5'],
    ['late evening', timeBits(23, 59), '23:59'],
    ['half past', timeBits(7, 30), '7:30'],
    ['out of range, written as read', timeBits(31, 63), '31:63'],
  ])('decodeTime: %s', (_label, bits, text) => {
    expect(decodeTime(bits)).toBe(text);
  });

  it.each([
    [dateBits(1, 12, 24), '1/12/2024'],
    [dateBits(31, 1, 25), '31/1/2025'],
    [dateBits(5, 3, 25), '5/3/2025'],
    // Years below 10 and from 100 on are still the year after 2000, not "20" glued to the digits.
    [dateBits(1, 1, 5), '1/1/2005'],
    [dateBits(1, 1, 0), '1/1/2000'],
    [dateBits(1, 1, 120), '1/1/2120'],
  ])('decodeDate(%s) is %s', (bits, text) => {
    expect(decodeDate(bits)).toBe(text);
  });

  it.each([
    [latBits(true, 3600), '1.00 N'],
    [latBits(false, 1800), '0.50 S'],
    [latBits(false, 0), '0.00 S'],
    [latBits(true, 12600), '3.50 N'],
    // 18 seconds is exactly 0.005 degrees: half up, which floating-point toFixed gets wrong.
    [latBits(true, 18), '0.01 N'],
    [latBits(true, 17), '0.00 N'],
    [latBits(true, 36 * 3600 + 36), '36.01 N'],
    [latBits(true, 3600 * 90 - 18), '90.00 N'],
    [latBits(true, 2 ** 19 - 1), '145.64 N'],
  ])('decodeLat(%s) is %s', (bits, text) => {
    expect(decodeLat(bits)).toBe(text);
  });

  it.each([
    [longBits(true, 0), '0.00 E'],
    [longBits(false, 3600), '1.00 W'],
    [longBits(true, 342720), '95.20 E'],
    [longBits(true, 3618), '1.01 E'],
    [longBits(true, 2 ** 20 - 1), '291.27 E'],
  ])('decodeLong(%s) is %s', (bits, text) => {
    expect(decodeLong(bits)).toBe(text);
  });

  it.each([
    [100, '10'],
    [99, '9.9'],
    [65, '6.5'],
    [70, '7.0'],
    [10, '1.0'],
    // Outside 10 to 100: the value divided by ten, one decimal.
    [5, '0.5'],
    [0, '0.0'],
    [101, '10.1'],
    [120, '12.0'],
    [127, '12.7'],
  ])('decodeMagnitude(%i) is %s', (value, text) => {
    expect(decodeMagnitude(value)).toBe(text);
  });
});

describe('tables keyed by bit text', () => {
  it.each([
    ['incoisRegion', incoisRegion, '1000', 'NORTH ANDHRA PRADESH'],
    ['incoisRegion', incoisRegion, '0000', 'ANDAMAN'],
    ['incoisRegion', incoisRegion, '1110', undefined],
    ['incoisRegion', incoisRegion, '1111', undefined],
    ['decodeCycloneCategory', decodeCycloneCategory, '0000', undefined],
    ['decodeCycloneCategory', decodeCycloneCategory, '1001', 'Well Marked Low Pressure Area'],
    ['decodeCycloneCategory', decodeCycloneCategory, '1010', undefined],
    ['avalancheDangerLevel', avalancheDangerLevel, '00', undefined],
    ['avalancheDangerLevel', avalancheDangerLevel, '11', 'All Round'],
    ['avalancheLikelihood', avalancheLikelihood, '10', 'Likely to trigger all expected avalanche prone slopes '],
    ['avalancheLikelihood', avalancheLikelihood, '00', undefined],
    ['avalancheInstruction', avalancheInstruction, '00010', 'Evacuate from avalanche prone areas.'],
    ['avalancheInstruction', avalancheInstruction, '00011', undefined],
    // The key is the bit text itself: a number-like text of another width does not match.
    ['avalancheInstruction', avalancheInstruction, '10', undefined],
    ['incoisRegion', incoisRegion, '100', undefined],
  ])('%s(%s) gives %p', (_name, lookup, bits, expected) => {
    expect(lookup(bits)).toBe(expected);
  });

  it('fieldBits cuts a field to its width and reads missing bits as 0', () => {
    expect(fieldBits('0110', 1, 2)).toBe('11');
    expect(fieldBits('01', 1, 4)).toBe('1000');
  });
});
