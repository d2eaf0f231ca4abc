// INCOIS ocean-state alerts and DGRE avalanche alerts.
import { AppConfig } from '../../shell/AppConfig';
import type { AlertTextRecord, BitText } from '../types';
import { readBits } from '../bits';
import {
  avalancheDangerLevel,
  avalancheInstruction,
  decodeEventDGRE,
  decodeLat,
  decodeLong,
  decodeMagnitude,
  decodeSeverityINCOIS,
  decodeDate,
  decodeTime,
  fieldBits,
  incoisRegion,
} from '../fieldDecoders';
import { decodeEventINCOIS } from '../tables/events';
import { decodeINCOISZONES } from '../tables/coastalZones';
import { decodeIncoisLocation } from '../tables/landingCentres';
import { decodeArea, joinAreaSlots } from '../tables/areas';

/** The INCOIS tsunami page quoted at the end of tsunami texts. */
export const TSUNAMI_PAGE_URL: string = AppConfig.TSUNAMI_PAGE_URL;

const FOLLOW_AUTHORITIES = ' IST. Follow instructions of the local authorities. Public advised to move inland toward higher grounds. Vessels should move into deep Ocean. ';

const TSUNAMI_OPENING: Readonly<Record<string, string>> = {
  WARNING: 'Tsunami Warning to ',
  ALERT: 'Tsunami Alert to ',
  WATCH: 'Tsunami Watch to ',
};

function region(body: BitText, from: number): string {
  return incoisRegion(fieldBits(body, from, from + 3)) ?? '';
}

function landingCentre(body: BitText, from: number): string {
  return decodeIncoisLocation(readBits(body, from, from + 10)) ?? '';
}

function buildTsunamiText(body: BitText, severity: string, areaField: BitText, pageUrl: string): string {
  const zones = joinAreaSlots(areaField, decodeINCOISZONES);
  const originTime = decodeTime(fieldBits(body, 19, 29));
  const issueTime = decodeTime(fieldBits(body, 30, 40));
  const lat = decodeLat(fieldBits(body, 41, 60));
  const long = decodeLong(fieldBits(body, 61, 81));
  const bulletin = readBits(body, 82, 89);
  const magnitude = decodeMagnitude(readBits(body, 90, 96));

  const opening = TSUNAMI_OPENING[severity];
  if (opening !== undefined) {
    return (
      opening + zones + ' due to an earthquake of magnitude ' + magnitude +
      ' at ' + lat + ', ' + long + '.Bulletin ' + bulletin + ' issued at ' + issueTime +
      FOLLOW_AUTHORITIES + pageUrl
    );
  }
  if (severity === 'THREAT PASSED') {
    return (
      'Tsunami Final Bulletin is issued at ' + issueTime +
      'IST for an earthquake of magnitude ' + magnitude + 'occurred on ' + originTime +
      'IST at ' + lat + ' ' + long +
      ' .Follow instructions of the local authorities. All clear determination to be made by the local authorities.'
    );
  }
  // NO THREAT
  return (
    'Tsunami Warning to ' + zones + ' An earthquake of magnitude ' + magnitude +
    ' occured at ' + lat + ', ' + long + '.Bulletin ' + bulletin + ' issued at ' + issueTime +
    ' IST. No Threat to ' + zones + '. ' + pageUrl
  );
}

/**
 * High waves. The layout has no bits for the forecast date and time, so the text leaves out
 * the "during <time>hours on <date>" clause instead of reading them from unrelated fields.
 */
function buildHighWaveText(body: BitText): string {
  return (
    'High waves in the range of ' + readBits(body, 29, 36) + '-' + readBits(body, 37, 44) +
    'meters are forecasted along the coast of ' + region(body, 3) +
    'from ' + landingCentre(body, 7) + ' to ' + landingCentre(body, 18) +
    '. Surface Current speeds vary between ' + readBits(body, 45, 50) + '-' + readBits(body, 51, 56) +
    'cm/sec'
  );
}

function buildSwellText(body: BitText): string {
  return (
    'There is a possibility that sea will be rough nearshore along the coast of ' + region(body, 3) +
    'during ' + decodeTime(fieldBits(body, 57, 67)) + 'hours of ' + decodeDate(fieldBits(body, 41, 56)) +
    'due to the effect of high period (' + readBits(body, 7, 14) + '-' + readBits(body, 15, 22) +
    'sec) swell waves, having ' + readBits(body, 23, 31) + '-' + readBits(body, 32, 40) + 'm height.'
  );
}

function buildOceanCurrentsText(body: BitText): string {
  return (
    'It is forecasted that sea will be rough near shore and the low-lying areas ' + landingCentre(body, 68) +
    'of ' + region(body, 3) +
    ' may experience surges (gushing of sea water into these areas) intermittently during ' +
    decodeTime(fieldBits(body, 57, 67)) + ' hours (IST) of ' + decodeDate(fieldBits(body, 41, 56)) +
    'due to the effect of high period ' + readBits(body, 7, 14) + '\u2013' + readBits(body, 15, 22) +
    'sec swell waves, having ' + readBits(body, 23, 31) + '-' + readBits(body, 32, 40) + 'm height.'
  );
}

function buildStormSurgeText(body: BitText): string {
  return (
    'There is a possibility that low lying areas ' + landingCentre(body, 31) + ' of ' + region(body, 0) +
    ' may experience surges intermittently during high tide times (' + decodeTime(fieldBits(body, 20, 30)) +
    ' IST) of ' + decodeDate(fieldBits(body, 4, 19)) + 'due to the perigean spring tides.'
  );
}

/** Builds the text of an INCOIS message; undefined for an event code other than 1 to 5. */
export function decodeIncoisAlert(
  body: BitText,
  eventCode: number,
  areaField: BitText,
  tsunamiPageUrl: string = TSUNAMI_PAGE_URL,
): AlertTextRecord | undefined {
  const eventName = decodeEventINCOIS(eventCode);
  if (eventName === undefined) return undefined;

  // Every layout but the storm surge opens with a 3-bit severity.
  const severity = eventCode === 5 ? '' : decodeSeverityINCOIS(readBits(body, 0, 2));
  let message: string;
  switch (eventCode) {
    case 1:
      message = buildTsunamiText(body, severity, areaField, tsunamiPageUrl);
      break;
    case 2:
      message = buildHighWaveText(body);
      break;
    case 3:
      message = buildSwellText(body);
      break;
    case 4:
      message = buildOceanCurrentsText(body);
      break;
    default:
      message = buildStormSurgeText(body);
      break;
  }
  return { message, eventName, severity };
}

/** Builds the avalanche text of a DGRE message. */
export function decodeDgreAlert(body: BitText, areaField: BitText): AlertTextRecord {
  const dangerLevel = avalancheDangerLevel(fieldBits(body, 5, 6)) ?? '';
  const hours = readBits(body, 9, 14);
  const altitude = readBits(body, 15, 27);
  const instruction = avalancheInstruction(fieldBits(body, 28, 32)) ?? '';
  const areas = joinAreaSlots(areaField, decodeArea);
  const where = altitude !== 0 ? ' danger level is likely to occur above ' + altitude + ' metres over ' : ' danger level is likely to occur over ';
  const message = 'Avalanche with ' + dangerLevel + where + areas + ' in the next ' + hours + ' hours.' + instruction;
  return { message, eventName: decodeEventDGRE(), severity: dangerLevel };
}
