import {
  HINDI_AREA_TABLE,
  HINDI_INSTRUCTION_FALLBACK,
  HINDI_INSTRUCTION_TABLE,
  HINDI_SDMA_EVENT_TABLE,
  HINDI_SENDER_TABLE,
  buildSdmaTextHindi,
  decodeAreaHindi,
  decodeEventSDMAHindi,
  decodeInstructionHindi,
  decodeProbabilisticForecastHindi,
  decodeSenderHindi,
} from '../hindi';
import { AREA_TABLE } from '../../tables/areas';
import { SENDER_TABLE } from '../../tables/senders';
import { SDMA_EVENT_TABLE } from '../../tables/events';
import { INSTRUCTION_TABLE } from '../../tables/instructions';

// Devanagari letters and signs, with digits, blanks and punctuation between them.
const DEVANAGARI_TEXT = /^(?:\p{Script=Devanagari}|[\p{Nd}\p{P}\p{Zs}])+$/u;
const HAS_DEVANAGARI_LETTER = /\p{Script=Devanagari}/u;
const ZERO_WIDTH_SPACE = '\u200B';

function isDevanagariText(text: string): boolean {
  return DEVANAGARI_TEXT.test(text) && HAS_DEVANAGARI_LETTER.test(text);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Groups of keys that share a text, each group in stored order; singletons left out. */
function sharedNameGroups(rows: ReadonlyArray<{ id: number; name_2: string }>): number[][] {
  const byName = new Map<string, number[]>();
  for (const row of rows) byName.set(row.name_2, [...(byName.get(row.name_2) ?? []), row.id]);
  return [...byName.values()].filter((ids) => ids.length > 1);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('table shape', () => {
  const areaIds = HINDI_AREA_TABLE.map((row) => row.id);

  it('has a row for every area id 1 to 738 except the four holes, each once', () => {
    const expected = range(1, 738).filter((id) => ![55, 67, 136, 138].includes(id));
    expect(areaIds).toHaveLength(734);
    expect(new Set(areaIds).size).toBe(areaIds.length);
    expect([...areaIds].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    ['area', areaIds, AREA_TABLE.map((row) => row.id)],
    ['sender', HINDI_SENDER_TABLE.map((row) => row.sender_code), SENDER_TABLE.map(([code]) => code)],
    ['SDMA event', HINDI_SDMA_EVENT_TABLE.map((row) => row.event_code), SDMA_EVENT_TABLE.map(([code]) => code)],
    ['instruction', HINDI_INSTRUCTION_TABLE.map((row) => row.instruction_code), INSTRUCTION_TABLE.map(([code]) => code)],
  ])('holds the %s keys of the English table, row for row', (_name, hindiKeys, englishKeys) => {
    expect(hindiKeys).toEqual(englishKeys);
  });

  it.each([
    ['sender', HINDI_SENDER_TABLE.map((row) => row.sender_code), range(0, 72)],
    ['SDMA event', HINDI_SDMA_EVENT_TABLE.map((row) => row.event_code), range(0, 38)],
    ['instruction', HINDI_INSTRUCTION_TABLE.map((row) => row.instruction_code), range(1, 30)],
  ])('has each %s code once', (_name, keys, expected) => {
    expect(keys).toHaveLength(expected.length);
    expect([...keys].sort((a, b) => a - b)).toEqual(expected);
  });

  it('names every area in Devanagari, none empty', () => {
    const wrong = HINDI_AREA_TABLE.filter((row) => !isDevanagariText(row.name_2)).map((row) => `${row.id} ${row.name_2}`);
    expect(wrong).toEqual([]);
  });

  it('gives event names and instructions in Devanagari, none empty', () => {
    const texts = [
      ...HINDI_SDMA_EVENT_TABLE.map((row) => row.event_name),
      ...HINDI_INSTRUCTION_TABLE.map((row) => row.instruction_value),
    ];
    expect(texts.filter((text) => !isDevanagariText(text))).toEqual([]);
  });

  it('shares a Hindi area name between ids exactly where the English table shares one', () => {
    expect(sharedNameGroups(HINDI_AREA_TABLE)).toEqual(sharedNameGroups(AREA_TABLE));
  });

  it('names each state authority after its state as the area rows spell it', () => {
    const stateNames = new Set(HINDI_AREA_TABLE.map((row) => row.name_1).filter((name) => name !== ''));
    const unknown = SENDER_TABLE.filter(([, english]) => english.endsWith(' SDMA'))
      .map(([code]) => (decodeSenderHindi(code) ?? '').split(ZERO_WIDTH_SPACE).join('').replace(/ एसडीएमए$/, ''))
      .filter((state) => !stateNames.has(state));
    expect(unknown).toEqual([]);
  });

  it('ends the name of every state authority, and only those, in "एसडीएमए"', () => {
    for (const [code, english] of SENDER_TABLE) {
      const hindi = decodeSenderHindi(code) ?? '';
      const authority = english.endsWith(' SDMA');
      expect({ code, endsInSdma: hindi.endsWith(' एसडीएमए') }).toEqual({ code, endsInSdma: authority });
      if (authority) expect(isDevanagariText(hindi.split(ZERO_WIDTH_SPACE).join(''))).toBe(true);
    }
  });
});

describe('wording', () => {
  const lastWord = (text: string): string => text.split(' ').pop() ?? '';

  it('gives event names that fit "… होने की संभावना है"', () => {
    // An infinitive ("इमारत गिरना") or a bare "आग" cannot stand before "होने की".
    const wrong = HINDI_SDMA_EVENT_TABLE.map((row) => row.event_name).filter((name) => {
      const word = lastWord(name);
      return word === 'आग' || (word.endsWith('ना') && !word.endsWith('घटना'));
    });
    expect(wrong).toEqual([]);
  });

  it('names every area so that it reads on its own in an area list', () => {
    // English words spelt in Devanagari, and compass words that name no place by themselves.
    const englishWords = ['बे', 'सी', 'ईस्ट', 'वेस्ट', 'नॉर्थ', 'साउथ', 'सेंट्रल'];
    const compassWords = ['पूर्व', 'पश्चिम', 'उत्तर', 'दक्षिण'];
    const wrong = HINDI_AREA_TABLE.filter(
      ({ name_2 }) => compassWords.includes(name_2) || name_2.split(' ').some((word) => englishWords.includes(word)),
    ).map((row) => `${row.id} ${row.name_2}`);
    expect(wrong).toEqual([]);
  });

  it('ends every "-pur" district in "पुर"', () => {
    const wrong = AREA_TABLE.filter((row) => /pur$/i.test(row.name_2) && !decodeAreaHindi(row.id)?.endsWith('पुर'));
    expect(wrong).toEqual([]);
  });
});

describe('lookups', () => {
  it.each([
    ['instruction 0', decodeInstructionHindi(0), HINDI_INSTRUCTION_FALLBACK],
    ['instruction 31', decodeInstructionHindi(31), HINDI_INSTRUCTION_FALLBACK],
    ['instruction 20 (same text as 15)', decodeInstructionHindi(20), decodeInstructionHindi(15)],
    ['sender 61', decodeSenderHindi(61), 'Orvane'],
    ['area 462 (same name as 461)', decodeAreaHindi(462), decodeAreaHindi(461)],
    ['area 729, the sea (same name as the district 641)', decodeAreaHindi(729), decodeAreaHindi(641)],
    ['area 479, Rayagada in Odisha', decodeAreaHindi(479), 'रायगड़ा'],
    ['area 410, New Delhi', decodeAreaHindi(410), 'नई दिल्ली'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the fall-back instruction distinct from every row', () => {
    expect(HINDI_INSTRUCTION_FALLBACK).toBe('Orvane मार्गदर्शिका का पालन करें!!');
    expect(HINDI_INSTRUCTION_TABLE.map((row) => row.instruction_value)).not.toContain(HINDI_INSTRUCTION_FALLBACK);
  });

  it.each([
    ['sender', decodeSenderHindi, [73, 1023, -1, 1.5]],
    ['area', decodeAreaHindi, [0, 55, 67, 136, 138, 739, 1023]],
    ['SDMA event', decodeEventSDMAHindi, [39, 127]],
  ] as const)('gives no %s text for a code without a row', (_name, lookup, codes) => {
    for (const code of codes) expect(lookup(code)).toBeUndefined();
  });

  it('returns the name of sender 8 with its two zero-width spaces in place', () => {
    const name = decodeSenderHindi(8) ?? '';
    expect(name.split(ZERO_WIDTH_SPACE)).toHaveLength(3);
    expect(name).toContain(`नगर ${ZERO_WIDTH_SPACE}${ZERO_WIDTH_SPACE}हवेली`);
  });

  it('gives no event name for a code without a row', () => {
    expect(decodeEventSDMAHindi(38)).toBe('सामान्य सलाह');
    expect(decodeEventSDMAHindi(39)).toBeUndefined();
  });

  it.each([
    [0, 'सबसे अधिक संभावना'],
    [1, 'संभावना'],
    [2, 'अधिक संभावना'],
    [3, 'सबसे अधिक संभावना'],
  ])('words probability %i as "%s"', (value, word) => {
    expect(decodeProbabilisticForecastHindi(value)).toBe(word);
  });
});

describe('buildSdmaTextHindi', () => {
  it('joins the values in Hindi order with nothing added between them', () => {
    const text = buildSdmaTextHindi({ eventName: 'E', probability: 'P', areaList: 'A', hours: 'H', senderName: 'S' });
    expect(text).toBe('H घंटों के भीतर A और आसपास के क्षेत्रों में E होने की P है। S द्वारा चेतावनी प्रसारित की गई है।');
  });

  it.each([
    ['1', '1 घंटे के भीतर '],
    ['0', '0 घंटों के भीतर '],
    ['2', '2 घंटों के भीतर '],
    ['11', '11 घंटों के भीतर '],
  ])('says %s hour(s) in the right number', (hours, opening) => {
    const text = buildSdmaTextHindi({ eventName: 'E', probability: 'P', areaList: 'A', hours, senderName: 'S' });
    expect(text.startsWith(opening)).toBe(true);
  });

  it('words the flood warning of Kerala for Ernakulam and Idukki, instruction appended as the decoder does', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const text = buildSdmaTextHindi({
      eventName: decodeEventSDMAHindi(26) ?? '',
      probability: decodeProbabilisticForecastHindi(2),
      areaList: [174, 0, 233].filter((id) => id !== 0).map((id) => decodeAreaHindi(id)).join(','),
      hours: String(6),
      senderName: decodeSenderHindi(51) ?? '',
    });
    expect(`${text} ${decodeInstructionHindi(30)}`).toBe(
      '6 घंटों के भीतर एर्नाकुलम,इडुक्की और आसपास के क्षेत्रों में बाढ़ होने की अधिक संभावना है। ' +
        'केरल एसडीएमए द्वारा चेतावनी प्रसारित की गई है। कृपया एसडीएमए मार्गदर्शिका का पालन करें।',
    );
  });

  it('leaves two blanks where the area list is empty', () => {
    const text = buildSdmaTextHindi({
      eventName: 'शीत लहर',
      probability: 'संभावना',
      areaList: '',
      hours: '0',
      senderName: 'लद्दाख एसडीएमए',
    });
    expect(text).toBe('0 घंटों के भीतर  और आसपास के क्षेत्रों में शीत लहर होने की संभावना है। लद्दाख एसडीएमए द्वारा चेतावनी प्रसारित की गई है।');
  });
});
