import {
  AREA_TABLE_ML,
  INSTRUCTION_FALLBACK_ML,
  INSTRUCTION_TABLE_ML,
  SDMA_EVENT_TABLE_ML,
  SENDER_TABLE_ML,
  buildSdmaTextML,
  decodeAreaML,
  decodeEventSDMAML,
  decodeInstructionML,
  decodeProbabilisticForecastML,
  decodeSenderML,
} from '../malayalam';
import { AREA_TABLE, joinAreaSlots } from '../../tables/areas';
import { SENDER_TABLE } from '../../tables/senders';
import { SDMA_EVENT_TABLE } from '../../tables/events';
import { INSTRUCTION_TABLE } from '../../tables/instructions';
import { toBits } from '../../bits';

// A letter or vowel sign of any other script makes a text unreadable for a Malayalam reader;
// digits, blanks, punctuation and the zero-width (non-)joiners are fine.
const FOREIGN_LETTER = /(?!\p{Script=Malayalam})[\p{L}\p{M}]/u;
const MALAYALAM_LETTER = /\p{Script=Malayalam}/u;

function isMalayalamText(text: string): boolean {
  return text.trim() !== '' && MALAYALAM_LETTER.test(text) && !FOREIGN_LETTER.test(text);
}

function areaField(...ids: number[]): string {
  const slots = [...ids, 0, 0, 0, 0, 0].slice(0, 5);
  return slots.map((id) => toBits(id, 10)).join('') + '0';
}

const AREA_HOLES = [55, 67, 136, 138];

/** Groups of ids that share a name, each group in stored order; singletons left out. */
function sharedNameGroups(rows: ReadonlyArray<{ id: number; name_2: string }>): number[][] {
  const byName = new Map<string, number[]>();
  for (const row of rows) byName.set(row.name_2, [...(byName.get(row.name_2) ?? []), row.id]);
  return [...byName.values()].filter((ids) => ids.length > 1);
}
// Senders that are never written in Malayalam letters: they name organisations by their Latin names.
const LATIN_SENDERS = [47, 61];

describe('Malayalam table shape', () => {
  it.each([
    ['sender', SENDER_TABLE_ML.map((r) => r.sender_code), SENDER_TABLE.map(([code]) => code)],
    ['SDMA event', SDMA_EVENT_TABLE_ML.map((r) => r.event_code), SDMA_EVENT_TABLE.map(([code]) => code)],
    ['instruction', INSTRUCTION_TABLE_ML.map((r) => r.instruction_code), INSTRUCTION_TABLE.map(([code]) => code)],
    ['area', AREA_TABLE_ML.map((r) => r.id), AREA_TABLE.map((r) => r.id)],
  ])('the %s table has exactly the keys of its English twin, in the same order', (_name, keys, englishKeys) => {
    expect(keys).toEqual(englishKeys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['sender', SENDER_TABLE_ML.map((r) => r.sender_code), Array.from({ length: 73 }, (_, i) => i)],
    ['SDMA event', SDMA_EVENT_TABLE_ML.map((r) => r.event_code), Array.from({ length: 39 }, (_, i) => i)],
    ['instruction', INSTRUCTION_TABLE_ML.map((r) => r.instruction_code).sort((a, b) => a - b), Array.from({ length: 30 }, (_, i) => i + 1)],
    [
      'area',
      AREA_TABLE_ML.map((r) => r.id).sort((a, b) => a - b),
      Array.from({ length: 738 }, (_, i) => i + 1).filter((id) => !AREA_HOLES.includes(id)),
    ],
  ])('the %s table covers every code the message can name', (_name, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  it.each([
    ['area', AREA_TABLE_ML.map((r) => [r.id, r.name_2] as const)],
    ['SDMA event', SDMA_EVENT_TABLE_ML.map((r) => [r.event_code, r.event_name] as const)],
    ['instruction', INSTRUCTION_TABLE_ML.map((r) => [r.instruction_code, r.instruction_value] as const)],
    [
      'sender',
      SENDER_TABLE_ML.filter((r) => !LATIN_SENDERS.includes(r.sender_code)).map((r) => [r.sender_code, r.sender_name] as const),
    ],
  ])('every %s text is in Malayalam script and not empty', (_name, rows) => {
    const wrong = rows.filter(([, text]) => !isMalayalamText(text));
    expect(wrong).toEqual([]);
  });

  it('spells a name shared by districts of two states alike, and gives every other district its own name', () => {
    // The English table writes Raigad (Maharashtra, 462) as Raigarh, like Raigarh in
    // Chhattisgarh (461); in Malayalam each keeps its own name.
    const raigarh = [461, 462];
    const english = sharedNameGroups(AREA_TABLE).filter((ids) => ids.join() !== raigarh.join());
    expect(sharedNameGroups(AREA_TABLE_ML)).toEqual(english);
  });

  it('names every area so that it reads on its own in an area list', () => {
    // English words spelt in Malayalam letters, and compass words that name no place by themselves.
    const englishWords = ['ബേ', 'സീ', 'അറബിയൻ', 'ആന്ദമാൻ', 'മാൽദീവ്'];
    const compassWords = ['ഈസ്റ്റ്', 'വെസ്റ്റ്', 'നോർത്ത്', 'സൗത്ത്'];
    const wrong = AREA_TABLE_ML.filter(
      ({ name_2 }) => compassWords.includes(name_2) || name_2.split(' ').some((word) => englishWords.includes(word)),
    ).map((row) => `${row.id} ${row.name_2}`);
    expect(wrong).toEqual([]);
  });

  it('ends every "-pur" district in "പൂർ"', () => {
    const wrong = AREA_TABLE.filter((row) => /pur$/i.test(row.name_2) && !decodeAreaML(row.id)?.endsWith('പൂർ'));
    expect(wrong).toEqual([]);
  });

  it('names every SDMA sender as a Malayalam SDMA, so the family reads the same in both languages', () => {
    const sdmaCodes = SENDER_TABLE.filter(([, name]) => name.endsWith(' SDMA')).map(([code]) => code);
    expect(sdmaCodes).toHaveLength(35);
    const notSdma = sdmaCodes.filter((code) => !decodeSenderML(code)?.endsWith(' എസ്\u200cഡിഎംഎ'));
    expect(notSdma).toEqual([]);
  });
});

describe('Malayalam lookups', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['instruction 0', () => decodeInstructionML(0), INSTRUCTION_FALLBACK_ML],
    ['instruction 31', () => decodeInstructionML(31), INSTRUCTION_FALLBACK_ML],
    ['instruction 2.5', () => decodeInstructionML(2.5), INSTRUCTION_FALLBACK_ML],
    ['instruction NaN', () => decodeInstructionML(Number.NaN), INSTRUCTION_FALLBACK_ML],
    ['instruction 20', () => decodeInstructionML(20), decodeInstructionML(15)],
    ['sender 61', () => decodeSenderML(61), 'Orvane'],
    ['sender 47', () => decodeSenderML(47), 'INCOIS'],
    ['sender 72', () => decodeSenderML(72), 'പശ്ചിമ ബംഗാൾ എസ്\u200cഡിഎംഎ'],
    ['sender 73', () => decodeSenderML(73), undefined],
    ['sender 1023', () => decodeSenderML(1023), undefined],
    ['sender -1', () => decodeSenderML(-1), undefined],
    ['event 39', () => decodeEventSDMAML(39), undefined],
    ['event 127', () => decodeEventSDMAML(127), undefined],
    ['area 0', () => decodeAreaML(0), undefined],
    ['area 55', () => decodeAreaML(55), undefined],
    ['area 67', () => decodeAreaML(67), undefined],
    ['area 136', () => decodeAreaML(136), undefined],
    ['area 138', () => decodeAreaML(138), undefined],
    ['area 739', () => decodeAreaML(739), undefined],
    ['area 1023', () => decodeAreaML(1023), undefined],
    ['area 30', () => decodeAreaML(30), decodeAreaML(29)],
    ['probability 1 (likely)', () => decodeProbabilisticForecastML(1), 'സാധ്യത'],
    ['probability 2 (very likely)', () => decodeProbabilisticForecastML(2), 'വളരെയധികം സാധ്യത'],
    ['probability 3 (most likely)', () => decodeProbabilisticForecastML(3), 'ഏറ്റവും കൂടുതൽ സാധ്യത'],
    ['probability 0 (most likely)', () => decodeProbabilisticForecastML(0), 'ഏറ്റവും കൂടുതൽ സാധ്യത'],
  ])('%s', (_case, look, expected) => {
    expect(look()).toBe(expected);
  });

  it('keeps the fall-back instruction apart from every real instruction', () => {
    expect(INSTRUCTION_TABLE_ML.map((r) => r.instruction_value)).not.toContain(INSTRUCTION_FALLBACK_ML);
  });

  it('gives an event name for a code with a row, and none without', () => {
    expect(decodeEventSDMAML(38)).toBeDefined();
    expect(decodeEventSDMAML(39)).toBeUndefined();
  });

  it.each([
    ['sender 51', () => decodeSenderML(51), '\u200c'],
    ['sender 32', () => decodeSenderML(32), '\u200d'],
    ['area 112', () => decodeAreaML(112), '\u200d'],
    ['area 180', () => decodeAreaML(180), '\u200c'],
  ])('returns %s with its zero-width joiner or non-joiner in place', (_case, look, joiner) => {
    expect(look()).toContain(joiner);
  });
});

describe('Malayalam SDMA alert text', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      // Kerala SDMA, floods, very likely, Ernakulam and Idukki, six hours, "follow SDMA guidelines".
      sender: 51,
      event: 26,
      instruction: 30,
      areas: [174, 233],
      probability: 2,
      hours: 6,
      expected:
        'അടുത്ത 6 മണിക്കൂറിനുള്ളിൽ എറണാകുളം,ഇടുക്കി ഭാഗങ്ങളിലും സമീപ പ്രദേശങ്ങളിലും പ്രളയം ഉണ്ടാകാൻ ' +
        'വളരെയധികം സാധ്യത ഉണ്ട്. കേരള എസ്\u200cഡിഎംഎ പുറപ്പെടുവിച്ച മുന്നറിയിപ്പ്. ' +
        'ദയവായി എസ്\u200cഡിഎംഎ മാർഗനിർദ്ദേശങ്ങൾ അനുസരിക്കുക.',
    },
    {
      // Tamil Nadu SDMA, heavy rain, most likely, three places (one a sea area), one hour.
      sender: 67,
      event: 28,
      instruction: 27,
      areas: [111, 124, 731],
      probability: 3,
      hours: 1,
      expected:
        'അടുത്ത 1 മണിക്കൂറിനുള്ളിൽ ചെന്നൈ,കടലൂര്\u200d,തെക്കുപടിഞ്ഞാറൻ ബംഗാൾ ഉൾക്കടൽ ഭാഗങ്ങളിലും സമീപ പ്രദേശങ്ങളിലും ' +
        'കനത്ത മഴ ഉണ്ടാകാൻ ഏറ്റവും കൂടുതൽ സാധ്യത ഉണ്ട്. തമിഴ്നാട് എസ്\u200cഡിഎംഎ പുറപ്പെടുവിച്ച മുന്നറിയിപ്പ്. ' +
        'വീടിനുള്ളിൽ തന്നെ കഴിയുക, ജനലുകളും വാതിലുകളും അടയ്ക്കുക, കഴിയുമെങ്കിൽ യാത്ര ഒഴിവാക്കുക.',
    },
  ])('reads as one Malayalam sentence for sender $sender, event $event', (c) => {
    const text = buildSdmaTextML({
      eventName: decodeEventSDMAML(c.event) ?? '',
      probability: decodeProbabilisticForecastML(c.probability),
      areaList: joinAreaSlots(areaField(...c.areas), decodeAreaML),
      hours: String(c.hours),
      senderName: decodeSenderML(c.sender) ?? '',
    });
    expect(text + ' ' + decodeInstructionML(c.instruction)).toBe(c.expected);
  });
});
