// Turns one 220-bit satellite message into the latest satellite alert: reads the header, words
// the alert by the sender's family, replaces the stored alert and posts notification 101.
// Every failure stays in here: a message that cannot be decoded leaves the stored alert as it was
// and shows the user nothing.
import type { NotificationRecord, SatelliteAlertRecord } from '../types';
import type { AlertTextRecord, BitText, SdmaTextParts } from './types';
import { readBits } from './bits';
import { decodeSender } from './tables/senders';
import { decodeInstruction } from './tables/instructions';
import { decodeEventSDMA } from './tables/events';
import { decodeArea, joinAreaSlots } from './tables/areas';
import { decodeProbabilisticForecast, decodeSeverity } from './fieldDecoders';
import { decodeIMDAlert } from './builders/imdAlert';
import { decodeDgreAlert, decodeIncoisAlert } from './builders/incoisDgreAlert';
import {
  buildSdmaTextHindi,
  decodeAreaHindi,
  decodeEventSDMAHindi,
  decodeInstructionHindi,
  decodeProbabilisticForecastHindi,
  decodeSenderHindi,
} from './localised/hindi';
import {
  buildSdmaTextML,
  decodeAreaML,
  decodeEventSDMAML,
  decodeInstructionML,
  decodeProbabilisticForecastML,
  decodeSenderML,
} from './localised/malayalam';
import { announceSatelliteAlertStored } from '../services/satelliteAlertEvents';
import { replaceNavicAlertNew } from '../services/satelliteAlertStore';
import { LocalNotification } from '../services/LocalNotification';
import { keyValueStore } from '../platform/keyValue';
import { logDebug } from '../platform/fileLogger';
import { log } from '../platform/log';

export const SATELLITE_MESSAGE_BITS = 220;
export const SATELLITE_ALERT_IDENTIFIER = 101;
export const SATELLITE_AREA_DESCRIPTION = 'Satellite Alert';

/** Bits 0-4 holding this value send the reader to the 7-bit extended event code. */
const EXTENDED_EVENT_MARK = 31;

// ---------------------------------------------------------------------------------------------
// Time text

const IST_OFFSET_MS = 19_800_000;
const HOUR_MS = 3_600_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Moves a point in time forward by whole or fractional hours. */
export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * HOUR_MS);
}

/**
 * The time `hours` from now (or from `now`, in milliseconds since 1970) in Indian Standard Time,
 * whatever the phone's zone: "Tue Mar 4 9:5:7 IST 2025", nothing padded. An empty or unreadable
 * number of hours counts as 0.
 */
export function formatIstTime(hours?: number | string | null, now: number = Date.now()): string {
  const offset = Number(hours);
  const t = addHours(new Date(now + IST_OFFSET_MS), Number.isFinite(offset) ? offset : 0);
  return (
    `${WEEKDAYS[t.getUTCDay()]} ${MONTHS[t.getUTCMonth()]} ${t.getUTCDate()} ` +
    `${t.getUTCHours()}:${t.getUTCMinutes()}:${t.getUTCSeconds()} IST ${t.getUTCFullYear()}`
  );
}

// ---------------------------------------------------------------------------------------------
// State-authority texts by language

/** The lookups and the template of one language of state-authority alerts. */
export interface SdmaLanguage {
  sender(code: number): string | undefined;
  event(code: number): string | undefined;
  /** Never empty-handed: each language has its own fall-back instruction. */
  instruction(code: number): string;
  area(id: number): string | undefined;
  probability(code: number): string;
  text(parts: SdmaTextParts): string;
}

export function buildSdmaTextEnglish(p: SdmaTextParts): string {
  return (
    p.eventName +
    ' is ' +
    p.probability +
    ' to occur over ' +
    p.areaList +
    ' adjoining area in the next ' +
    p.hours +
    ' hours. Warning Disseminated by ' +
    p.senderName +
    '.'
  );
}

const ENGLISH: SdmaLanguage = {
  sender: decodeSender,
  event: decodeEventSDMA,
  instruction: decodeInstruction,
  area: decodeArea,
  probability: decodeProbabilisticForecast,
  text: buildSdmaTextEnglish,
};

// An area the language's table lacks keeps its English name rather than leaving a gap.
const SDMA_LANGUAGES: Readonly<Record<string, SdmaLanguage>> = {
  hi: {
    sender: decodeSenderHindi,
    event: decodeEventSDMAHindi,
    instruction: decodeInstructionHindi,
    area: (id) => decodeAreaHindi(id) ?? decodeArea(id),
    probability: decodeProbabilisticForecastHindi,
    text: buildSdmaTextHindi,
  },
  ml: {
    sender: decodeSenderML,
    event: decodeEventSDMAML,
    instruction: decodeInstructionML,
    area: (id) => decodeAreaML(id) ?? decodeArea(id),
    probability: decodeProbabilisticForecastML,
    text: buildSdmaTextML,
  },
};

/** "hi" Hindi, "ml" Malayalam, anything else (or nothing) English. */
export function sdmaLanguage(code: string | null | undefined): SdmaLanguage {
  return (code && SDMA_LANGUAGES[code]) || ENGLISH;
}

// ---------------------------------------------------------------------------------------------
// Header and families

export interface SatelliteMessageHeader {
  eventCode: number;
  senderCode: number;
  instructionCode: number;
  /** Bits 30-80: five 10-bit area slots and one spare bit. */
  areaField: BitText;
  /** Bits 81-200. */
  body: BitText;
}

export function readHeader(bits: BitText): SatelliteMessageHeader {
  const shortCode = readBits(bits, 0, 4);
  return {
    eventCode: shortCode === EXTENDED_EVENT_MARK ? readBits(bits, 213, 219) : shortCode,
    senderCode: readBits(bits, 13, 22),
    instructionCode: readBits(bits, 23, 27),
    areaField: bits.slice(30, 81),
    body: bits.slice(81, 201),
  };
}

export type SenderFamily = 'IMD' | 'INCOIS' | 'DGRE' | 'SDMA';

/** The family by the English sender name, tested in this order; undefined for senders of no family. */
export function senderFamily(senderName: string): SenderFamily | undefined {
  const families: SenderFamily[] = ['IMD', 'INCOIS', 'DGRE', 'SDMA'];
  // Karnataka's state disaster authority is named "SNDMC", not "SDMA"; it speaks as one.
  if (senderName.endsWith('SNDMC')) return 'SDMA';
  return families.find((family) => senderName.includes(family));
}

/**
 * A sender of no family (CWC, FSI, MHA, the national authority) has no text builder. Its alert is
 * still stored and notified, so the user sees who warns and what to do: the sender's name stands
 * where the event name would, in the title and the text.
 */
function senderOnlyContent(senderName: string, instruction: string): AlertContent {
  return {
    severity: '',
    disaster_type: senderName,
    warning_message: senderName + '. ' + instruction,
    alert_source: 'SDMA',
    validityHours: 0,
  };
}

/** The language of state-authority texts; one that cannot be read counts as English. */
async function readSatelliteLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem('currentLang');
  } catch (error) {
    log.warn('currentLang unreadable; the satellite alert is built in English', error);
    return null;
  }
}

type AlertContent = Pick<SatelliteAlertRecord, 'severity' | 'disaster_type' | 'warning_message' | 'alert_source'> & {
  validityHours: number;
};

function sdmaContent(
  header: SatelliteMessageHeader,
  language: string | null,
  senderName: string,
  instruction: string,
): AlertContent | undefined {
  const lang = sdmaLanguage(language);
  const localised = lang !== ENGLISH;

  const areas = joinAreaSlots(header.areaField, lang.area);
  const sender = localised ? (lang.sender(header.senderCode) ?? '') : senderName;
  const instructionText = localised ? lang.instruction(header.instructionCode) : instruction;
  const eventName = lang.event(header.eventCode);
  if (eventName === undefined) return undefined;

  const { body } = header;
  const severity = decodeSeverity(readBits(body, 0, 3));
  const probability = lang.probability(readBits(body, 4, 5));
  const hours = readBits(body, 6, 10);
  const text = lang.text({ eventName, probability, areaList: areas, hours: String(hours), senderName: sender });
  return {
    severity,
    disaster_type: eventName,
    warning_message: text + ' ' + instructionText,
    alert_source: 'SDMA',
    validityHours: hours,
  };
}

function builderContent(
  family: Exclude<SenderFamily, 'SDMA'>,
  header: SatelliteMessageHeader,
  senderName: string,
  instruction: string,
): AlertContent | undefined {
  const { body, eventCode, areaField } = header;
  let record: AlertTextRecord | undefined;
  if (family === 'IMD') record = decodeIMDAlert(body, eventCode, areaField, instruction, senderName);
  else if (family === 'INCOIS') record = decodeIncoisAlert(body, eventCode, areaField);
  else record = decodeDgreAlert(body, areaField);
  // A builder without a text gives no alert; an empty one would only blank out the stored alert.
  if (!record || !record.message) return undefined;
  return {
    severity: record.severity ?? '',
    disaster_type: record.eventName ?? '',
    warning_message: record.message + '. ' + instruction,
    alert_source: family,
    validityHours: 0,
  };
}

/** The notification request for a stored satellite alert. */
export function notificationFor(record: SatelliteAlertRecord): NotificationRecord {
  return {
    title: record.disaster_type + ' ALERT!!!!',
    tag: SATELLITE_ALERT_IDENTIFIER,
    severity: record.severity,
    body: record.warning_message,
    disaster_type: record.disaster_type,
    notification_type: 'Alert',
  };
}

/**
 * The satellite alert a message carries, worded in the given language and timed from `now`
 * (milliseconds since 1970); undefined when the message gives no alert. Stores and posts nothing.
 */
export function satelliteAlertFor(
  header: SatelliteMessageHeader,
  language: string | null,
  now: number,
): SatelliteAlertRecord | undefined {
  const instruction = decodeInstruction(header.instructionCode);
  const senderName = decodeSender(header.senderCode);
  if (senderName === undefined) {
    log.debug(`satellite message dropped: no sender ${header.senderCode}`);
    return undefined;
  }

  const family = senderFamily(senderName);
  let content: AlertContent | undefined;
  if (family === undefined) {
    log.debug(`satellite sender ${header.senderCode} has no text builder; its name stands for the event`);
    content = senderOnlyContent(senderName, instruction);
  } else if (family === 'SDMA') content = sdmaContent(header, language, senderName, instruction);
  else content = builderContent(family, header, senderName, instruction);
  if (!content) return undefined;

  // One clock reading, so that a validity of 0 hours ends exactly when the alert starts.
  return {
    identifier: String(SATELLITE_ALERT_IDENTIFIER),
    severity: content.severity,
    effective_end_time: formatIstTime(content.validityHours, now),
    effective_start_time: formatIstTime(0, now),
    disaster_type: content.disaster_type,
    area_description: SATELLITE_AREA_DESCRIPTION,
    warning_message: content.warning_message,
    alert_source: content.alert_source,
  };
}

/**
 * Decodes one satellite message, replaces the stored satellite alert with it and posts it.
 * Resolves once the notification has been handed over, or as soon as the message is dropped;
 * it never rejects.
 */
export async function decodeNavicMessage(bits: BitText): Promise<void> {
  try {
    if (typeof bits !== 'string' || bits.length < SATELLITE_MESSAGE_BITS || !/^[01]+$/.test(bits)) {
      log.debug('satellite message dropped: not ' + SATELLITE_MESSAGE_BITS + ' bits');
      return;
    }
    const header = readHeader(bits);
    const language = await readSatelliteLanguage();
    const record = satelliteAlertFor(header, language, Date.now());
    if (!record) return;

    // Not awaited: the notification goes out even when storing fails. A shown home tab reads the
    // stored alert as soon as it is in.
    void replaceNavicAlertNew(record).then(announceSatelliteAlertStored, (error: unknown) =>
      log.error('satellite alert not stored', error),
    );

    const request = notificationFor(record);
    logDebug(`satellite alert from sender ${header.senderCode} notified`);
    void Promise.resolve()
      .then(() => LocalNotification(request))
      .catch((error: unknown) => log.error('satellite notification failed', error));
  } catch (error) {
    log.warn('satellite message could not be decoded', error);
  }
}
