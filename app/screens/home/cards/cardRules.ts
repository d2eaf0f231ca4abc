// Pure rules behind the home cards: the weather glyph, the share message and the video addresses.
import { AppConfig } from '../../../shell/AppConfig';

// One glyph rule for every weather picture in the app.
export { weatherIconFor, type WeatherGlyph } from '../../weather/weatherIcon';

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
