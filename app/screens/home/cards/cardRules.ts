// Pure rules behind the home cards: the weather glyph, the share message and the video addresses.
import { AppConfig } from '../../../shell/AppConfig';

export type WeatherGlyph = 'rainy' | 'thunderstorm-outline' | 'cloud-outline' | 'snow' | 'sunny';

const DARK = 'rgba( 0,0,0, 0.6)';
const SUN = 'rgba( 255,210,0, 0.9)';

// Order matters: the first match wins, so "rain and thunderstorm" reads as rain. The tests are
// case-sensitive, as the server's condition phrases are ("Cloudy" is not a cloud word here).
const GLYPHS: ReadonlyArray<{ words: readonly string[]; name: WeatherGlyph }> = [
  { words: ['rain', 'shower'], name: 'rainy' },
  { words: ['thunderstorm'], name: 'thunderstorm-outline' },
  { words: ['cloud', 'fog', 'haze'], name: 'cloud-outline' },
  { words: ['snow'], name: 'snow' },
];

/** The glyph and colour for a condition phrase, drawn dark on a light card. */
export function weatherIconFor(condition: string | null | undefined): { name: WeatherGlyph; color: string } {
  const text = condition ?? '';
  const hit = GLYPHS.find(({ words }) => words.some((word) => text.includes(word)));
  return hit ? { name: hit.name, color: DARK } : { name: 'sunny', color: SUN };
}

/** What the share tile hands to the system share sheet. */
export function referralShare(
  config: { REFER_QALYRA_MESSAGE: string; appDownloadLinkMessage: string } = AppConfig,
): { message: string; url: string } {
  return { message: `${config.REFER_QALYRA_MESSAGE}\n${config.appDownloadLinkMessage}`, url: '' };
}

export interface VideoSettings {
  id: string;
  thumbnailPattern: string;
  watchPattern: string;
}

/** The still image and watch page of the introduction video, or null when no video is set. */
export function videoAddresses({ id, thumbnailPattern, watchPattern }: VideoSettings): { thumbnail: string; watch: string } | null {
  const trimmed = id.trim();
  if (!trimmed) return null;
  const fill = (pattern: string) => pattern.split('{id}').join(encodeURIComponent(trimmed));
  return { thumbnail: fill(thumbnailPattern), watch: fill(watchPattern) };
}
