// The weather glyph for a condition phrase, and the night test behind its moon.

export type WeatherGlyph = 'rainy' | 'thunderstorm-outline' | 'cloud-outline' | 'snow' | 'moon-outline' | 'sunny';

/** Light glyphs stand on the dark weather pages, dark ones on light cards. */
export type GlyphVariant = 'light' | 'dark';

const MUTED: Record<GlyphVariant, string> = { light: 'rgba(255,255,255,0.6)', dark: 'rgba(0,0,0,0.6)' };
const SUN = 'rgba(255,210,0,0.9)';

// The first match wins, so "rain with thunderstorm" reads as rain. The server's phrases are matched
// as written: "Cloudy" or "Rain" with a capital holds none of these words.
const WORDS: ReadonlyArray<{ words: readonly string[]; name: WeatherGlyph }> = [
  { words: ['rain', 'shower'], name: 'rainy' },
  { words: ['thunderstorm'], name: 'thunderstorm-outline' },
  { words: ['cloud', 'fog', 'haze'], name: 'cloud-outline' },
  { words: ['snow'], name: 'snow' },
];

/** Hours up to 6 and from 18 on count as night; an hour that is no number never does. */
export function isNightHour(hour: number | string | null | undefined): boolean {
  if (hour === null || hour === undefined || (typeof hour === 'string' && hour.trim() === '')) return false;
  const value = Number(hour);
  return Number.isFinite(value) && (value <= 6 || value >= 18);
}

/**
 * The glyph and colour for a condition. With an hour, a condition of no other glyph shows the
 * moon at night; without one (the daily list, the home cards) it is always the sun.
 */
export function weatherIconFor(
  condition: string | null | undefined,
  variant: GlyphVariant = 'dark',
  hour?: number | string | null,
): { name: WeatherGlyph; color: string } {
  const text = condition ?? '';
  const hit = WORDS.find(({ words }) => words.some((word) => text.includes(word)));
  if (hit) return { name: hit.name, color: MUTED[variant] };
  if (hour !== undefined && isNightHour(hour)) return { name: 'moon-outline', color: MUTED[variant] };
  return { name: 'sunny', color: SUN };
}
