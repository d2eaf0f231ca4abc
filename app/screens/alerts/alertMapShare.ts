// Sharing an alert with a picture of its map: the text of the card's share, the map's snapshot
// as the attachment. The text goes even when no picture could be made.
import type { MapHandle } from '../../platform/map';
import { log } from '../../platform/log';
import { shareSheet } from '../../platform/shareSheet';
import { alertShareText, type ShareableAlert } from './shareText';

/** A PNG picture of what the map shows, or null when there is no map or it made none. */
export async function takeMapSnapshot(map: MapHandle | null): Promise<string | null> {
  if (!map) return null;
  try {
    return await map.takeSnapshot({ quality: 0.8 });
  } catch (error) {
    log.warn('map snapshot not taken', error);
    return null;
  }
}

export async function shareAlertWithMap(record: ShareableAlert, map: MapHandle | null): Promise<void> {
  const picture = await takeMapSnapshot(map);
  try {
    await shareSheet.share({ title: 'Alert', message: alertShareText(record), picture });
    log.debug('alert map shared');
  } catch (error) {
    log.warn('alert map not shared', error);
  }
}
