// Fisherman warnings (IMD events "Squally" and "Gale Winds") in their five body formats.
import type { AlertTextRecord, BitText } from '../types';
import { readBits } from '../bits';
import { decodeDate, decodeProbabilisticForecast, fieldBits } from '../fieldDecoders';
import {
  decodeFishermanArea,
  decodeFishermanSeaCondition,
  decodeFishermanWindSpeed,
} from '../tables/fisherman';

const NO_VENTURE_THE = '. Fishermen are advised not to venture into these areas during the period.';
const NO_VENTURE_THIS = '. Fishermen are advised not to venture into these areas during this period.';
const RETURN_BY = ' Those out at sea should return to coast by a day before ';

/** 2-bit kind of a weather system; the body, not the event code, names the warning. */
function kindWord(code: number): string {
  if (code === 1) return 'Squally';
  if (code === 2) return 'Gale Winds';
  return '';
}

function area(body: BitText, from: number): string {
  return decodeFishermanArea(readBits(body, from, from + 6)) ?? '';
}

function windSpeed(body: BitText, from: number): string {
  return decodeFishermanWindSpeed(readBits(body, from, from + 4)) ?? '';
}

function seaCondition(body: BitText, from: number): string {
  return decodeFishermanSeaCondition(readBits(body, from, from + 3)) ?? '';
}

function probability(body: BitText, from: number): string {
  return decodeProbabilisticForecast(readBits(body, from, from + 1));
}

function date(body: BitText, from: number): string {
  return decodeDate(fieldBits(body, from, from + 15));
}

/**
 * Builds the warning text for a fisherman body and its format number (body bits 117-119).
 * Formats 0, 6 and 7 carry no text and give undefined.
 */
export function decodeFishermanAlert(body: BitText, format: number): AlertTextRecord | undefined {
  const kind = kindWord(readBits(body, 0, 1));
  const leadIn =
    kind + ' weather with wind speed reaching ' + windSpeed(body, 2) + ' and ' + seaCondition(body, 7) + ' ' + probability(body, 11);
  const firstArea = area(body, 13);

  let message: string;
  switch (format) {
    case 1:
      message =
        leadIn +
        ' to prevail over ' + firstArea + ' and ' + area(body, 20) +
        ' from ' + date(body, 27) + ' to ' + date(body, 43) +
        NO_VENTURE_THE + RETURN_BY + readBits(body, 59, 63);
      break;
    case 2: {
      const fromDate = date(body, 27);
      const toDate = date(body, 43);
      const secondKind = kindWord(readBits(body, 59, 60));
      message =
        leadIn +
        ' to prevail over ' + firstArea + ' and ' + area(body, 20) +
        ' from ' + fromDate + ' to ' + toDate + '. ' +
        secondKind + ' weather with wind speed reaching ' + windSpeed(body, 61) +
        ' and ' + seaCondition(body, 66) + ' ' + probability(body, 70) +
        ' to prevail over ' + area(body, 72) + ' from ' + fromDate + ' to ' + toDate +
        NO_VENTURE_THIS;
      break;
    }
    case 3:
      message =
        leadIn +
        ' over ' + firstArea + ' and ' + area(body, 20) +
        ' from ' + date(body, 27) + ' to ' + date(body, 43) +
        NO_VENTURE_THE;
      break;
    case 4:
      message =
        leadIn +
        ' over ' + firstArea + ' and ' + kindWord(readBits(body, 59, 60)) + ' ' + windSpeed(body, 61) +
        ' and ' + seaCondition(body, 66) + ' along & off ' + area(body, 20) +
        ' from ' + date(body, 27) + ' to ' + date(body, 43) +
        NO_VENTURE_THE + RETURN_BY + readBits(body, 70, 74);
      break;
    case 5:
      message =
        leadIn +
        ' over ' + firstArea + ' and ' + windSpeed(body, 20) + ' and ' + seaCondition(body, 25) +
        ' along & off ' + area(body, 29) + ' and ' + area(body, 36) +
        ' on ' + date(body, 43) +
        NO_VENTURE_THE + RETURN_BY + readBits(body, 59, 63);
      break;
    default:
      return undefined;
  }
  return { message, eventName: kind, severity: '' };
}
