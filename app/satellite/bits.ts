/** Reads bits [from, to] (inclusive) of a bit text as an unsigned number. Missing bits read as 0. */
export function readBits(bits: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i <= to; i++) {
    value = value * 2 + (bits.charAt(i) === '1' ? 1 : 0);
  }
  return value;
}

/** Writes a number as a bit text of the given width, most significant bit first. */
export function toBits(value: number, width: number): string {
  return value.toString(2).padStart(width, '0').slice(-width);
}
