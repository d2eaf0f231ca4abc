import { readBits, toBits } from '../bits';

describe('bit fields', () => {
  it.each([
    ['101011', 0, 5, 43],
    ['0001010', 2, 6, 10],
    ['1', 0, 3, 8], // bits past the end read as 0
  ])('readBits(%s, %i, %i) = %i', (bits, from, to, expected) => {
    expect(readBits(bits, from, to)).toBe(expected);
  });

  it('round-trips through toBits at a fixed width', () => {
    expect(toBits(5, 10)).toBe('0000000101');
    expect(readBits(toBits(733, 10), 0, 9)).toBe(733);
  });
});
