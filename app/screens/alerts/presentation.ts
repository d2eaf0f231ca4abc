// How every alert is painted: its colour set, its severity gauge, its event glyph and the short
// form of its times. Pure rules over the record's texts; none fails on odd input.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { TextKey } from '../../texts/useTexts';

export type EventGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ColourSet {
  readonly gradient: readonly [string, string];
  readonly textColor: string;
  readonly iconColor: string;
  readonly translateIcon: 'white' | 'black';
}

const RED: ColourSet = { gradient: ['#ff0000', '#b00000'], textColor: '#fff', iconColor: '#eee', translateIcon: 'white' };
const ORANGE: ColourSet = { gradient: ['#ffa347', '#ff8700'], textColor: 'black', iconColor: '#222', translateIcon: 'black' };
const YELLOW: ColourSet = { gradient: ['#ffdb61', '#fac100'], textColor: 'black', iconColor: '#222', translateIcon: 'black' };
const BLACK: ColourSet = { gradient: ['#000000', '#222222'], textColor: '#fff', iconColor: '#eee', translateIcon: 'white' };
const GREEN: ColourSet = { gradient: ['#08ad00', '#057300'], textColor: 'white', iconColor: '#eee', translateIcon: 'white' };

const BY_COLOUR_NAME: ReadonlyMap<string, ColourSet> = new Map([
  ['red', RED],
  ['orange', ORANGE],
  ['yellow', YELLOW],
  ['black', BLACK],
]);

const BY_SEVERITY: ReadonlyMap<string, ColourSet> = new Map([
  ['WARNING', RED],
  ['HIGH', RED],
  ['ALERT', ORANGE],
  ['MEDIUM', ORANGE],
  ['WATCH', YELLOW],
  ['LOW', YELLOW],
  ['ALLROUND', BLACK],
]);

/**
 * The colour set of an alert by its colour name, compared exactly; any other name is green. With
 * the fall-back allowed, a record without a colour name (the satellite rows) goes by its severity.
 */
export function severityColours(colourName: unknown, severity: unknown, fallBackBySeverity: boolean): ColourSet {
  const name = typeof colourName === 'string' ? colourName : '';
  if (fallBackBySeverity && name === '') return BY_SEVERITY.get(typeof severity === 'string' ? severity : '') ?? GREEN;
  return BY_COLOUR_NAME.get(name) ?? GREEN;
}

export interface GaugeLevel {
  readonly glyph: 'gauge-full' | 'gauge' | 'gauge-low' | 'gauge-empty';
  readonly label: TextKey;
  /** The advisory level stands alone, without the "Intensity" line. */
  readonly advisory: boolean;
}

const HIGHEST: GaugeLevel = { glyph: 'gauge-full', label: 'homepage:highest_key', advisory: false };
const MEDIUM: GaugeLevel = { glyph: 'gauge', label: 'homepage:medium_key', advisory: false };
const LOW: GaugeLevel = { glyph: 'gauge-low', label: 'homepage:low_key', advisory: false };
const HIGH: GaugeLevel = { glyph: 'gauge', label: 'homepage:high_key', advisory: false };
const ADVISORY: GaugeLevel = { glyph: 'gauge-empty', label: 'homepage:advisory_key', advisory: true };

const GAUGE: ReadonlyMap<string, GaugeLevel> = new Map([
  ['WARNING', HIGHEST],
  ['ALLROUND', HIGHEST],
  ['Red', HIGHEST],
  ['ALERT', MEDIUM],
  ['MEDIUM', MEDIUM],
  ['Orange', MEDIUM],
  ['WATCH', LOW],
  ['LOW', LOW],
  ['Yellow', LOW],
  ['HIGH', HIGH],
]);

/** The gauge of a severity level, compared exactly; anything else is the advisory level. */
export function gaugeLevel(level: unknown): GaugeLevel {
  return GAUGE.get(typeof level === 'string' ? level : '') ?? ADVISORY;
}

const EVENT_GLYPHS: ReadonlyArray<readonly [readonly string[], EventGlyph]> = [
  [['rain'], 'weather-rainy'],
  [['thunder', 'lightning', 'squally'], 'weather-lightning-rainy'],
  [['hail'], 'weather-hail'],
  [['fog'], 'weather-fog'],
  [['snow', 'cold'], 'weather-snowy'],
  [['heat', 'hot'], 'sun-thermometer-outline'],
  [['wind', 'dust'], 'weather-windy'],
  [['cyclone'], 'weather-hurricane'],
  [['ocean'], 'wave'],
  [['flood'], 'home-flood'],
  [['fire'], 'fire'],
  [['wave'], 'waves'],
];

/** The event glyph: the first keyword found anywhere in the lower-cased name wins. */
export function getDisasterEventType(eventName: unknown): EventGlyph {
  const name = typeof eventName === 'string' ? eventName.toLowerCase() : '';
  for (const [keywords, glyph] of EVENT_GLYPHS) {
    if (keywords.some((keyword) => name.includes(keyword))) return glyph;
  }
  return 'alert';
}

/**
 * "Thu Dec 19 14:30:00 IST 2024" → "19 Dec, 14:30": day, month abbreviation, hours:minutes, as
 * written (no padding, no time-zone change). A text not of that form gives "".
 */
export function beautifyDate(timeText: unknown): string {
  if (typeof timeText !== 'string') return '';
  const [first, second] = timeText.split(':');
  if (first === undefined || second === undefined) return '';
  const words = `${first}:${second}`.split(' ');
  const [, month, day, clock] = words;
  if (month === undefined || day === undefined || clock === undefined || month === '' || day === '' || clock === '') return '';
  return `${day} ${month}, ${clock}`;
}
