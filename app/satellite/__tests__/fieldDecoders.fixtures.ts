// Builds bit texts from field values, so tests state fields rather than long 0/1 strings.
import { toBits } from '../bits';

/** A field at a bit position: a number with its width, or a ready bit text. */
export type Field = readonly [from: number, value: number, width: number] | readonly [from: number, bits: string];

export function bitText(length: number, fields: ReadonlyArray<Field>): string {
  const out = Array.from({ length }, () => '0');
  for (const field of fields) {
    const bits = typeof field[1] === 'string' ? field[1] : toBits(field[1], field[2] as number);
    if (typeof field[1] === 'number' && (!Number.isInteger(field[1]) || field[1] < 0 || field[1] >= 2 ** (field[2] as number))) {
      throw new Error(`value ${field[1]} does not fit ${field[2]} bits`);
    }
    [...bits].forEach((bit, i) => {
      out[field[0] + i] = bit;
    });
  }
  return out.join('');
}

/** A 120-bit alert body. */
export const body = (fields: ReadonlyArray<Field>): string => bitText(120, fields);

/** A 51-bit area field with the given slot values (missing slots empty). */
export const areaField = (...slots: number[]): string =>
  bitText(51, slots.map((id, i) => [i * 10, id, 10] as const));

export const dateBits = (day: number, month: number, year: number): string =>
  toBits(day, 5) + toBits(month, 4) + toBits(year, 7);

export const timeBits = (hour: number, minute: number): string => toBits(hour, 5) + toBits(minute, 6);

/** Latitude: hemisphere bit ("1" north) and 19 bits of arc seconds. */
export const latBits = (north: boolean, seconds: number): string => (north ? '1' : '0') + toBits(seconds, 19);

/** Longitude: hemisphere bit ("1" east) and 20 bits of arc seconds. */
export const longBits = (east: boolean, seconds: number): string => (east ? '1' : '0') + toBits(seconds, 20);

/** Silences the builders' console lines for the duration of a test file. */
export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
