// The figures of the weather card and the air-quality cell. Pure.

/** A temperature as shown: "--" for a missing, empty or zero value. */
export function degreesText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '--';
  return String(value);
}

export interface AqiLevel {
  label: string;
  /** The figure's own colour; none for an absent or unknown figure. */
  color: string | undefined;
}

const LEVELS: readonly [number, string, string][] = [
  [50, 'Good AQI', '#036C04'],
  [100, 'Satisfactory AQI', '#605A06'],
  [200, 'Moderate AQI', '#914103'],
];

/** The level of an air-quality figure; numeric text is compared as its number. */
export function aqiLevel(aqi: unknown): AqiLevel {
  if (aqi === undefined) return { label: '', color: undefined };
  if (aqi === null) return { label: 'AQI', color: undefined };
  const value = typeof aqi === 'number' ? aqi : typeof aqi === 'string' && aqi.trim() !== '' ? Number(aqi) : NaN;
  if (!Number.isFinite(value)) return { label: 'AQI', color: undefined };
  for (const [atMost, label, color] of LEVELS) if (value <= atMost) return { label, color };
  return { label: 'Poor AQI', color: '#9F2A03' };
}
