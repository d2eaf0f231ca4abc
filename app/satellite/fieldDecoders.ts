// Small decoders for the bit fields of satellite alert bodies. All results are English.
import type { BitText } from './types';
import { readBits } from './bits';
import { CodeTable, codeLookup } from './tables/lookup';

/**
 * Bits [from, to] (inclusive) as a bit text of exactly that width; bits past the end read as
 * "0", as readBits reads them, so short input still meets the tables keyed by bit text.
 */
export function fieldBits(bits: BitText, from: number, to: number): BitText {
  return bits.slice(from, to + 1).padEnd(to - from + 1, '0');
}

/** 4-bit severity of SDMA and IMD bodies; anything unassigned (0 included) means the threat passed. */
export function decodeSeverity(code: number): string {
  switch (code) {
    case 1:
      return 'WARNING';
    case 2:
      return 'ALERT';
    case 3:
      return 'WATCH';
    default:
      return 'THREAT PASSED';
  }
}

/** 3-bit severity of INCOIS bodies; note the scale starts at 0, unlike decodeSeverity. */
export function decodeSeverityINCOIS(code: number): string {
  switch (code) {
    case 0:
      return 'WARNING';
    case 1:
      return 'ALERT';
    case 2:
      return 'WATCH';
    case 3:
      return 'THREAT PASSED';
    default:
      return 'NO THREAT';
  }
}

/** Probability word; every value other than 1 and 2 reads "Most Likely". */
export function decodeProbabilisticForecast(code: number): string {
  if (code === 1) return 'Likely';
  if (code === 2) return 'Very Likely';
  return 'Most Likely';
}

/**
 * Earthquake magnitude from its value times ten: 65 gives "6.5", 70 "7.0". 100 is written "10".
 * Values outside 10 to 100 are still written as value / 10 with one decimal (5 gives "0.5",
 * 120 gives "12.0") rather than by picking digits, which would misstate them.
 */
export function decodeMagnitude(value: number): string {
  if (value === 100) return '10';
  const v = Math.max(0, Math.trunc(value));
  return `${Math.trunc(v / 10)}.${v % 10}`;
}

/** DGRE alerts carry only avalanches, whatever their event code. */
export function decodeEventDGRE(_code?: number): string {
  return 'Avalanche';
}

/** 11 bits: hour (5) and minute (6), unpadded ("9:5"); no range check. */
export function decodeTime(bits: BitText): string {
  return `${readBits(bits, 0, 4)}:${readBits(bits, 5, 10)}`;
}

/** 16 bits: day (5), month (4), year after 2000 (7), unpadded ("5/3/2025"); no range check. */
export function decodeDate(bits: BitText): string {
  const day = readBits(bits, 0, 4);
  const month = readBits(bits, 5, 8);
  const year = 2000 + readBits(bits, 9, 15);
  return `${day}/${month}/${year}`;
}

/**
 * Arc seconds as degrees with exactly two decimals. Rounded half up in integer arithmetic so
 * that exact halves (e.g. 18 seconds = 0.005 degrees) never fall to floating-point error.
 */
function secondsToDegrees(seconds: number): string {
  const hundredths = Math.floor((seconds * 100 + 1800) / 3600);
  const whole = Math.floor(hundredths / 100);
  const frac = hundredths % 100;
  return `${whole}.${frac < 10 ? '0' : ''}${frac}`;
}

/** 20 bits: hemisphere ("1" north), then 19 bits of arc seconds. */
export function decodeLat(bits: BitText): string {
  const hemisphere = bits.charAt(0) === '1' ? ' N' : ' S';
  return secondsToDegrees(readBits(bits, 1, 19)) + hemisphere;
}

/** 21 bits: hemisphere ("1" east), then 20 bits of arc seconds. */
export function decodeLong(bits: BitText): string {
  const hemisphere = bits.charAt(0) === '1' ? ' E' : ' W';
  return secondsToDegrees(readBits(bits, 1, 20)) + hemisphere;
}

// Tables keyed by the field's own bit text, leading zeros included.

export const INCOIS_REGION_TABLE: CodeTable<string> = [
  ['0000', 'ANDAMAN'],
  ['0001', 'GOA'],
  ['0010', 'GUJARAT'],
  ['0011', 'KARNATAKA'],
  ['0100', 'KERALA'],
  ['0101', 'LAKSHADWEEP'],
  ['0110', 'MAHARASHTRA'],
  ['0111', 'NICOBAR'],
  ['1000', 'NORTH ANDHRA PRADESH'],
  ['1001', 'NORTH TAMILNADU'],
  ['1010', 'ODISHA'],
  ['1011', 'SOUTH ANDHRA PRADESH'],
  ['1100', 'SOUTH TAMILNADU'],
  ['1101', 'WEST BENGAL'],
];

/** Alphabetical by name, not by strength. */
export const CYCLONE_CATEGORY_TABLE: CodeTable<string> = [
  ['0001', 'Cyclonic Storm'],
  ['0010', 'Deep Depression'],
  ['0011', 'Depression'],
  ['0100', 'Extremely Severe Cyclonic Storm'],
  ['0101', 'Low Pressure Area'],
  ['0110', 'Severe Cyclonic Storm'],
  ['0111', 'Super Cyclonic Storm'],
  ['1000', 'Very Severe Cyclonic Storm'],
  ['1001', 'Well Marked Low Pressure Area'],
];

export const AVALANCHE_DANGER_LEVEL_TABLE: CodeTable<string> = [
  ['11', 'All Round'],
  ['10', 'High'],
  ['01', 'Medium'],
];

/** The text of 10 ends in a blank, as issued. */
export const AVALANCHE_LIKELIHOOD_TABLE: CodeTable<string> = [
  ['11', 'Likely to trigger most of expected avalanche prone slopes'],
  ['10', 'Likely to trigger all expected avalanche prone slopes '],
  ['01', 'Likely to trigger all expected as well as some unexpected avalanche prone slopes.'],
];

export const AVALANCHE_INSTRUCTION_TABLE: CodeTable<string> = [
  [
    '00000',
    'Restrict movements to only carefully selected safer routes with extreme care. Evacuate from unprotected settlements on/near the avalanche paths.',
  ],
  ['00001', 'Suspend all movements. Evacuate from all settlements on/near avalanche paths.'],
  ['00010', 'Evacuate from avalanche prone areas.'],
];

const incoisRegionByBits = codeLookup(INCOIS_REGION_TABLE);
const cycloneCategoryByBits = codeLookup(CYCLONE_CATEGORY_TABLE);
const dangerLevelByBits = codeLookup(AVALANCHE_DANGER_LEVEL_TABLE);
const likelihoodByBits = codeLookup(AVALANCHE_LIKELIHOOD_TABLE);
const avalancheInstructionByBits = codeLookup(AVALANCHE_INSTRUCTION_TABLE);

export function incoisRegion(bits: BitText): string | undefined {
  return incoisRegionByBits(bits);
}

export function decodeCycloneCategory(bits: BitText): string | undefined {
  return cycloneCategoryByBits(bits);
}

export function avalancheDangerLevel(bits: BitText): string | undefined {
  return dangerLevelByBits(bits);
}

export function avalancheLikelihood(bits: BitText): string | undefined {
  return likelihoodByBits(bits);
}

export function avalancheInstruction(bits: BitText): string | undefined {
  return avalancheInstructionByBits(bits);
}
