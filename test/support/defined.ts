// A missing element is a failed test with its name, not a TypeError some lines further on.
export function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`expected ${what}, found nothing`);
  return value;
}
