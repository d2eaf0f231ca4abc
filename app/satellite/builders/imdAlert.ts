// IMD alert texts: fisherman warnings, the cyclone bulletin and the general warning.
import type { AlertTextRecord, BitText } from '../types';
import { readBits } from '../bits';
import {
  decodeCycloneCategory,
  decodeDate,
  decodeProbabilisticForecast,
  decodeSeverity,
  decodeTime,
  fieldBits,
} from '../fieldDecoders';
import { decodeEventIMDNEW } from '../tables/events';
import { decodeArea, joinAreaSlots } from '../tables/areas';
import {
  decodeCoastName,
  decodeDirection,
  decodeLandfallLocation,
  decodeSeaArea,
} from '../tables/cyclones';
import { decodeFishermanAlert } from './fishermanAlert';

const FISHERMAN_EVENTS = new Set([80, 81]);
/** "Rainfall", "Cold Day Condition", "Hot Day Condition", "Thundering": names with accompanying events. */
const MULTI_EVENT_CODES = new Set([73, 74, 75, 76]);
const SUB_EVENT_FIRST_BIT = 11;
const SUB_EVENT_MAX = 11;
const SUB_EVENT_END = 127;

/** Accompanying event codes: up to eleven 7-bit codes from body bit 11, ended by 127. */
function readSubEventCodes(body: BitText): number[] {
  const codes: number[] = [];
  for (let i = 0; i < SUB_EVENT_MAX; i++) {
    const from = SUB_EVENT_FIRST_BIT + i * 7;
    const code = readBits(body, from, from + 6);
    if (code === SUB_EVENT_END) break;
    codes.push(code);
  }
  return codes;
}

/** "Rainfall with A", "Rainfall with A and B", "Rainfall with A, B and C". */
function extendEventName(eventName: string, body: BitText): string {
  const names = readSubEventCodes(body).map((code) => decodeEventIMDNEW(code) ?? '');
  if (names.length === 0) return eventName;
  let text = eventName + ' with ' + names[0];
  for (let i = 1; i < names.length; i++) {
    text += (i === names.length - 1 ? ' and ' : ', ') + names[i];
  }
  return text;
}

function buildCycloneText(body: BitText): string {
  const presentCategory = decodeCycloneCategory(fieldBits(body, 0, 3)) ?? '';
  const expectedCategory = decodeCycloneCategory(fieldBits(body, 4, 7)) ?? '';
  const date = decodeDate(fieldBits(body, 16, 31));
  const time = decodeTime(fieldBits(body, 32, 42));
  const distance = readBits(body, 43, 53);
  const centreDirection = decodeDirection(readBits(body, 54, 57)) ?? '';
  const movement = decodeDirection(readBits(body, 58, 61)) ?? '';
  const place = decodeLandfallLocation(readBits(body, 62, 69)) ?? '';
  const coast = decodeCoastName(readBits(body, 70, 74)) ?? '';
  const seaArea = decodeSeaArea(readBits(body, 75, 81)) ?? '';
  const probability = decodeProbabilisticForecast(readBits(body, 82, 89));
  const days = readBits(body, 99, 101);
  return (
    'A ' + presentCategory + ' has formed over ' + seaArea +
    ' at ' + time + ' hours IST of ' + date +
    ' and lay centered about ' + distance + ' km ' + centreDirection + ' of ' + place +
    '. It is ' + probability + ' to intensify gradually into a ' + expectedCategory +
    ' and move ' + movement + ' ' + coast + ' coast during next ' + days + ' days'
  );
}

/**
 * Builds the text of an IMD message. The instruction text is not used here: the decoder
 * appends it to every text. Gives undefined for an unknown event or a fisherman format
 * without a text.
 */
export function decodeIMDAlert(
  body: BitText,
  eventCode: number,
  areaField: BitText,
  _instructionText: string,
  senderName: string,
): AlertTextRecord | undefined {
  const baseName = decodeEventIMDNEW(eventCode);
  if (baseName === undefined) return undefined;

  if (FISHERMAN_EVENTS.has(eventCode)) {
    return decodeFishermanAlert(body, readBits(body, 117, 119));
  }

  if (baseName === 'Cyclone') {
    return { message: buildCycloneText(body), eventName: 'Cyclone', severity: '' };
  }

  const eventName = MULTI_EVENT_CODES.has(eventCode) ? extendEventName(baseName, body) : baseName;
  const message =
    eventName + ' is ' + decodeProbabilisticForecast(readBits(body, 4, 5)) +
    ' to occur over ' + joinAreaSlots(areaField, decodeArea) +
    ' adjoining area in the next ' + readBits(body, 6, 10) +
    ' hours. Warning Disseminated by ' + senderName;
  return { message, eventName, severity: decodeSeverity(readBits(body, 0, 3)) };
}
