// Pure choice of how a message is posted: id, title, large icon, channel, sound, colour and
// whether the do-not-disturb state is lifted for it.
import type { ChannelId, SoundName } from '../platform/notifications';
import type { NotificationRecord } from '../types';

export type { ChannelId, SoundName };

export interface NotificationChoice {
  id: number;
  title: string;
  largeIcon: string;
  channelId: ChannelId;
  sound: SoundName;
  color: string;
  override: boolean;
  severityWord: string;
}

export interface ChoiceSettings {
  audioDisabled: boolean;
  /** overrideDnd.status of cachesettings; undefined when the key is absent. */
  overrideDndStatus: unknown;
}

const ORANGE = ['medium', 'alert', 'orangemessage', 'orange'];
const YELLOW = ['watch', 'yellowmessage', 'yellow'];
const GREEN = ['nowarning', 'nothreat', 'green', 'advisory', 'threatpassed'];
const RED = ['warning', 'tsunamiwarning', 'redmessage', 'extreme', 'high', 'red'];

const MAX_ID = 2147483647;

/** A stable positive 31-bit id for any tag; numeric tags keep their number. */
export function notificationIdFor(tag: unknown): number {
  const text = tag === undefined || tag === null ? '' : String(tag).trim();
  if (/^\d+$/.test(text)) {
    // Exact modulo on the digits, so long ids do not lose precision.
    let id = 0;
    for (const digit of text) id = (id * 10 + Number(digit)) % MAX_ID;
    if (id > 0) return id;
  }
  // FNV-1a over the text, folded into 1..2^31-1.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (hash % (MAX_ID - 1)) + 1;
}

const HAZARD_ICONS: Array<[string[], string]> = [
  [['rain'], 'rain'],
  [['thunderstorm'], 'lightningthunderstorm'],
  [['fog'], 'fog'],
  [['snow', 'cold'], 'snow'],
  [['heat'], 'heatwave'],
  [['cyclone'], 'cyclone'],
  [['dust'], 'duststorm'],
  [['wind'], 'wind'],
  [['ocean'], 'oceanforecasts'],
  [['tsunami'], 'tsunami'],
  [['flood'], 'flooded'],
  [['avalanche'], 'avalanche'],
  [['fire'], 'fire'],
  [['epidemic'], 'epidemic'],
];

const WEATHER_ICONS: Array<[string[], string]> = [
  [['rain', 'shower'], 'rain'],
  [['thunderstorm'], 'lightningthunderstorm'],
  [['fog'], 'fog'],
  [['wind'], 'wind'],
  [['cloud', 'haze'], 'cloud'],
  [['snow'], 'snow'],
  [['sunny'], 'sunny'],
];

function firstIcon(table: Array<[string[], string]>, text: string | undefined, otherwise: string): string {
  const lower = (text ?? '').toLowerCase();
  for (const [words, icon] of table) if (words.some((word) => lower.includes(word))) return icon;
  return otherwise;
}

export const hazardLargeIcon = (eventName: string | undefined) => firstIcon(HAZARD_ICONS, eventName, 'warning');
export const weatherLargeIcon = (body: string | undefined) => firstIcon(WEATHER_ICONS, body, 'weather');

/** The severity word as compared: lower case with blanks removed ("All Round" is "allround"). */
export function severityWord(severity: unknown): string {
  return typeof severity === 'string' ? severity.toLowerCase().replace(/\s+/g, '') : '';
}

export function chooseNotification(message: NotificationRecord, settings: ChoiceSettings): NotificationChoice {
  const type = message.notification_type;
  const base = { override: false, severityWord: '' };
  if (type === 'Media') {
    return { ...base, id: 4, title: message.title ?? '', largeIcon: '', channelId: 'MediaChannel', sound: 'default', color: 'white' };
  }
  if (type === 'Weather') {
    return { ...base, id: 1, title: message.title ?? '', largeIcon: weatherLargeIcon(message.body), channelId: 'WeatherChannel', sound: 'default', color: 'white' };
  }
  if (type === 'News') {
    return { ...base, id: 2, title: message.title ?? '', largeIcon: weatherLargeIcon(message.body), channelId: 'GeneralAlertChannel', sound: 'default', color: 'white' };
  }

  // Any other type is an alert. An alert is never dropped for a missing field.
  const word = severityWord(message.severity);
  const alert = {
    id: notificationIdFor(message.tag),
    title: message.disaster_type || message.title || 'Alert',
    largeIcon: hazardLargeIcon(message.disaster_type),
    severityWord: word,
  };
  const mayOverride = settings.overrideDndStatus !== false;
  if (ORANGE.includes(word)) return { ...alert, channelId: 'OrangeAlertChannel', sound: 'qalyra_notification.mp3', color: '#ffa347', override: false };
  if (YELLOW.includes(word)) return { ...alert, channelId: 'YellowAlertChannel', sound: 'qalyra_notification.mp3', color: 'yellow', override: false };
  if (GREEN.includes(word)) return { ...alert, channelId: 'GreenAlertChannel', sound: 'qalyra_notification.mp3', color: 'white', override: false };
  if (RED.includes(word) || word === 'allround') {
    const color = word === 'allround' ? 'white' : 'red';
    if (settings.audioDisabled) return { ...alert, channelId: 'OrangeAlertChannel', sound: 'default', color, override: false };
    return { ...alert, channelId: 'RedAlertChannel', sound: 'alarm', color, override: mayOverride };
  }
  return { ...alert, channelId: 'GreenAlertChannel', sound: 'default', color: 'white', override: false };
}
