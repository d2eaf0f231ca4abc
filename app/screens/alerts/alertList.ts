// The rules of the alert lists: which rows a search leaves, and what each row says.
import type { AlertRecord } from '../../types';
import { getDisasterEventType, severityColours, type ColourSet, type EventGlyph } from './presentation';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows a search leaves, in the server's order: those whose event name or area contains the
 * text, case aside. An empty text leaves every row; nothing is sorted or dropped as expired.
 */
export function filterAlerts(list: readonly AlertRecord[], searchText: string): readonly AlertRecord[] {
  const wanted = searchText.toUpperCase();
  if (wanted === '') return list;
  return list.filter(
    (alert) => text(alert.disaster_type).toUpperCase().includes(wanted) || text(alert.area_description).toUpperCase().includes(wanted),
  );
}

export interface AlertItemFace {
  name: string;
  glyph: EventGlyph;
  source: string;
  colours: ColourSet;
}

/**
 * What a list row shows: the event name without its first "Alert" (no alert word is added), its
 * glyph, the issuer with "SDMA" named "Government", and colours by the colour name alone.
 */
export function alertItemFace(item: AlertRecord): AlertItemFace {
  const name = text(item.disaster_type).replace('Alert', '');
  return {
    name,
    glyph: getDisasterEventType(name),
    source: text(item.alert_source).replace('SDMA', 'Government'),
    colours: severityColours(item.severity_color, item.severity, false),
  };
}

/** Rows are told apart by `alert_id`; a row without one falls back to its place in the list. */
export function alertRowKey(item: AlertRecord, index: number): string {
  return item.alert_id !== undefined && item.alert_id !== null && item.alert_id !== '' ? String(item.alert_id) : `${String(item.identifier)}#${index}`;
}
