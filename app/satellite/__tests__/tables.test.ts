import type { CodeTable } from '../tables/lookup';
import { SENDER_TABLE, decodeSender } from '../tables/senders';
import {
  IMD_EVENT_TABLE,
  INCOIS_EVENT_TABLE,
  SDMA_EVENT_TABLE,
  decodeEventIMDNEW,
  decodeEventINCOIS,
  decodeEventSDMA,
} from '../tables/events';
import { INSTRUCTION_FALLBACK, INSTRUCTION_TABLE, decodeInstruction } from '../tables/instructions';
import { AREA_TABLE, decodeArea, joinAreaSlots } from '../tables/areas';
import { COASTAL_ZONE_TABLE, decodeINCOISZONES } from '../tables/coastalZones';
import { LANDING_CENTRE_TABLE, decodeIncoisLocation } from '../tables/landingCentres';
import {
  COAST_TABLE,
  CYCLONE_NAME_TABLE,
  DIRECTION_TABLE,
  LANDFALL_LOCATION_TABLE,
  SEA_AREA_TABLE,
  decodeCoastName,
  decodeCycloneName,
  decodeDirection,
  decodeLandfallLocation,
  decodeSeaArea,
} from '../tables/cyclones';
import {
  FISHERMAN_AREA_TABLE,
  FISHERMAN_SEA_CONDITION_TABLE,
  FISHERMAN_WIND_SPEED_TABLE,
  decodeFishermanArea,
  decodeFishermanSeaCondition,
  decodeFishermanWindSpeed,
} from '../tables/fisherman';
import { areaField } from './fieldDecoders.fixtures';

const areaRows: CodeTable = AREA_TABLE.map((row) => [row.id, row.name_2] as const);

// [name, table, row count, lowest code, highest code, codes without a row inside the range]
const shapes: Array<[string, CodeTable, number, number, number, number[]]> = [
  ['senders', SENDER_TABLE, 73, 0, 72, []],
  ['IMD events', IMD_EVENT_TABLE, 81, 1, 81, []],
  ['INCOIS events', INCOIS_EVENT_TABLE, 5, 1, 5, []],
  ['SDMA events', SDMA_EVENT_TABLE, 39, 0, 38, []],
  ['instructions', INSTRUCTION_TABLE, 30, 1, 30, []],
  ['areas', areaRows, 734, 1, 738, [55, 67, 136, 138]],
  ['coastal zones', COASTAL_ZONE_TABLE, 85, 1, 85, []],
  ['landing centres', LANDING_CENTRE_TABLE, 1223, 1, 1223, []],
  ['coasts', COAST_TABLE, 28, 1, 28, []],
  ['cyclone names', CYCLONE_NAME_TABLE, 165, 1, 165, []],
  ['directions', DIRECTION_TABLE, 16, 0, 15, []],
  ['reference places', LANDFALL_LOCATION_TABLE, 246, 0, 245, []],
  ['sea areas', SEA_AREA_TABLE, 74, 0, 73, []],
  ['fisherman areas', FISHERMAN_AREA_TABLE, 104, 1, 104, []],
  ['sea conditions', FISHERMAN_SEA_CONDITION_TABLE, 8, 1, 8, []],
  ['wind speeds', FISHERMAN_WIND_SPEED_TABLE, 27, 1, 27, []],
];

describe('code table shapes', () => {
  it.each(shapes)('%s: %i rows, unique codes covering the range, no empty or padded texts', (_name, table, count, low, high, holes) => {
    expect(table).toHaveLength(count);
    const codes = table.map(([code]) => code);
    expect(new Set(codes).size).toBe(count);
    const expected: number[] = [];
    for (let c = low; c <= high; c++) if (!holes.includes(c)) expected.push(c);
    expect([...codes].sort((a, b) => a - b)).toEqual(expected);
    for (const [, text] of table) {
      expect(text.length).toBeGreaterThan(0);
      expect(text).toBe(text.trim());
    }
  });

  it('keeps the instructions in their issued order: 3 to 29, then 2, 1 and 30', () => {
    const order = INSTRUCTION_TABLE.map(([code]) => code);
    expect(order.slice(0, 27)).toEqual(Array.from({ length: 27 }, (_, i) => i + 3));
    expect(order.slice(27)).toEqual([2, 1, 30]);
  });

  it('stores the landing centres in id order with no gap, so id n is row n', () => {
    LANDING_CENTRE_TABLE.forEach(([id], i) => expect(id).toBe(i + 1));
  });

  it('gives the sender families the text relies on', () => {
    const names = SENDER_TABLE.map(([, name]) => name);
    expect(names.filter((n) => n.includes('IMD'))).toHaveLength(31);
    expect(names.filter((n) => n.endsWith('SDMA'))).toHaveLength(35);
    const noFamily = SENDER_TABLE.filter(([, n]) => !/IMD|INCOIS|DGRE|SDMA/.test(n)).map(([c]) => c);
    expect(noFamily).toEqual([7, 11, 50, 58, 61]);
  });
});

describe('lookups', () => {
  const cases: Array<[string, (code: number) => string | undefined, number, string | undefined]> = [
    ['decodeSender', decodeSender, 61, 'Orvane'],
    ['decodeSender', decodeSender, 72, 'West Bengal SDMA'],
    ['decodeSender', decodeSender, 73, undefined],
    ['decodeEventIMDNEW', decodeEventIMDNEW, 0, undefined],
    ['decodeEventIMDNEW', decodeEventIMDNEW, 16, 'Storm Surge'],
    ['decodeEventIMDNEW', decodeEventIMDNEW, 24, 'Storm Surge'],
    ['decodeEventINCOIS', decodeEventINCOIS, 0, undefined],
    ['decodeEventINCOIS', decodeEventINCOIS, 6, undefined],
    ['decodeInstruction', decodeInstruction, 0, INSTRUCTION_FALLBACK],
    ['decodeInstruction', decodeInstruction, 31, INSTRUCTION_FALLBACK],
    ['decodeInstruction', decodeInstruction, 1, 'Follow any traffic advisories that are issued in this regard.'],
    ['decodeInstruction', decodeInstruction, Number.NaN, INSTRUCTION_FALLBACK],
    ['decodeArea', decodeArea, 0, undefined],
    ['decodeArea', decodeArea, 55, undefined],
    ['decodeArea', decodeArea, 138, undefined],
    ['decodeArea', decodeArea, 739, undefined],
    ['decodeArea', decodeArea, 1023, undefined],
    ['decodeArea', decodeArea, 1, 'Adilabad'],
    ['decodeArea', decodeArea, 29, 'Aurangabad'],
    ['decodeArea', decodeArea, 30, 'Aurangabad'],
    ['decodeArea', decodeArea, 125, 'Y.s.r.'],
    ['decodeArea', decodeArea, 641, 'Lakshadweep'],
    ['decodeArea', decodeArea, 729, 'Lakshadweep'],
    ['decodeArea', decodeArea, 715, 'KAKINADA'],
    ['decodeArea', decodeArea, 717, 'PARVATHIPURAMMANYAM'],
    ['decodeArea', decodeArea, 738, 'North Andaman Sea'],
    ['decodeINCOISZONES', decodeINCOISZONES, 0, undefined],
    ['decodeINCOISZONES', decodeINCOISZONES, 86, undefined],
    ['decodeINCOISZONES', decodeINCOISZONES, 17, 'KAKINADA'],
    ['decodeINCOISZONES', decodeINCOISZONES, 21, 'HAZIRA, DIU'],
    ['decodeIncoisLocation', decodeIncoisLocation, 0, undefined],
    ['decodeIncoisLocation', decodeIncoisLocation, 1224, undefined],
    ['decodeIncoisLocation', decodeIncoisLocation, 2047, undefined],
    ['decodeIncoisLocation', decodeIncoisLocation, 1, 'AadeUttambar'],
    ['decodeIncoisLocation', decodeIncoisLocation, 63, 'Attabiak, Nancowry Island'],
    ['decodeIncoisLocation', decodeIncoisLocation, 136, 'Bommayanpettai (Vellakoil'],
    ['decodeIncoisLocation', decodeIncoisLocation, 686, 'Murud'],
    ['decodeIncoisLocation', decodeIncoisLocation, 687, 'Murud'],
    ['decodeIncoisLocation', decodeIncoisLocation, 924, 'RamaKrishnaPur,'],
    ['decodeIncoisLocation', decodeIncoisLocation, 1000, 'Shiroda'],
    ['decodeIncoisLocation', decodeIncoisLocation, 1223, 'Zuvvaladinne'],
    ['decodeDirection', decodeDirection, 0, 'E (east)'],
    ['decodeDirection', decodeDirection, 13, 'W (west)'],
    ['decodeCoastName', decodeCoastName, 0, undefined],
    ['decodeCoastName', decodeCoastName, 29, undefined],
    ['decodeCycloneName', decodeCycloneName, 166, undefined],
    ['decodeLandfallLocation', decodeLandfallLocation, 0, 'Agathi Airport'],
    ['decodeLandfallLocation', decodeLandfallLocation, 104, 'Karwar1'],
    ['decodeLandfallLocation', decodeLandfallLocation, 246, undefined],
    ['decodeSeaArea', decodeSeaArea, 0, 'Central & adjoining north Arabian Sea'],
    ['decodeSeaArea', decodeSeaArea, 4, 'Central Arabian Sea1'],
    ['decodeSeaArea', decodeSeaArea, 74, undefined],
    ['decodeFishermanArea', decodeFishermanArea, 0, undefined],
    ['decodeFishermanArea', decodeFishermanArea, 105, undefined],
    ['decodeFishermanSeaCondition', decodeFishermanSeaCondition, 8, 'Phenomenal (\u2265120 kmph)'],
    ['decodeFishermanSeaCondition', decodeFishermanSeaCondition, 9, undefined],
    ['decodeFishermanWindSpeed', decodeFishermanWindSpeed, 4, '120-130 kmph gusting to 100 kmph'],
    ['decodeFishermanWindSpeed', decodeFishermanWindSpeed, 28, undefined],
  ];
  it.each(cases.map(([name, lookup, code, expected]) => ({ name, lookup, code, expected })))(
    '$name($code) gives $expected',
    ({ lookup, code, expected }) => {
      expect(lookup(code)).toBe(expected);
    },
  );

  it('decodeEventSDMA gives undefined for a code without a row', () => {
    expect(decodeEventSDMA(38)).toBe('General Advisory');
    expect(decodeEventSDMA(39)).toBeUndefined();
  });
});

describe('joinAreaSlots', () => {
  it.each([
    ['two slots in slot order', areaField(456, 295), decodeArea, 'Puri,Kendujhar'],
    ['a repeated id twice', areaField(452, 452), decodeArea, 'Pune,Pune'],
    ['empty slots skipped wherever they stand', areaField(0, 452, 0, 404, 0), decodeArea, 'Pune,Nashik'],
    ['no slots, no comma', areaField(), decodeArea, ''],
    ['ids without a name left out', areaField(55, 452, 1023), decodeArea, 'Pune'],
    ['zone names holding a comma', areaField(21, 63), decodeINCOISZONES, 'HAZIRA, DIU,PORT BLAIR'],
    ['all five slots', areaField(1, 2, 3, 4, 5), decodeArea, 'Adilabad,Agra,Ahmadabad,Ahmadnagar,Aizawl'],
  ])('%s', (_label, field, lookup, expected) => {
    expect(joinAreaSlots(field, lookup)).toBe(expected);
  });

  it('never reads bit 50 of the field', () => {
    expect(joinAreaSlots(areaField().slice(0, 50) + '1', decodeArea)).toBe('');
  });
});
