// One data check over every interface language present: key set against English, the text rules
// every catalogue keeps, and each language's own script, Latin, digit and quoted-text rules.
import fs from 'fs';
import path from 'path';
import { EnglishUiTexts } from '../en';
import type { LanguageRules } from './languageRules/types';

/**
 * Namespace first, then key, then text: table.homepage.close_key is written homepage:close_key in
 * the rules.
 */
type Table = Record<string, Record<string, string>>;

const rulesDir = path.join(__dirname, 'languageRules');
/**
 * A language is checked when it has both a rules file and a catalogue: hi.ts gives the code hi,
 * which stays only if the folder hi holds an index.ts. A catalogue without a rules file is passed
 * over here.
 */
const languages = fs
  .readdirSync(rulesDir)
  .filter((file) => file.endsWith('.ts') && file !== 'types.ts')
  .map((file) => file.replace(/\.ts$/, ''))
  .filter((code) => fs.existsSync(path.join(__dirname, '..', code, 'index.ts')));

function load(code: string): { table: Table; rules: LanguageRules } {
  const rules = (require(`./languageRules/${code}`) as { rules: LanguageRules }).rules;
  const module = require(`../${code}`) as Record<string, Table>;
  // Takes the first export whatever its name, so a catalogue module should export its table before
  // anything else.
  const table = Object.values(module)[0];
  if (!table) throw new Error(`${code} exports no catalogue`);
  return { table, rules };
}

const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

const englishKeys = keysOf(EnglishUiTexts as unknown as Table);

it('at least one language beside English is checked', () => {
  expect(languages.length).toBeGreaterThan(0);
});

describe.each(languages)('%s catalogue', (code) => {
  // Runs while Jest collects the tests, because the entries must be known by then; a catalogue
  // that fails to load therefore breaks the whole suite, not a single test.
  const { table, rules } = load(code);
  const entries = Object.entries(table).flatMap(([ns, texts]) =>
    Object.entries(texts).map(([key, text]) => [`${ns}:${key}`, text] as const),
  );

  it('has the English namespaces in order and the English keys less its exceptions', () => {
    expect(Object.keys(table)).toEqual(Object.keys(EnglishUiTexts));
    // This common key is excused for every language; further gaps must be listed in the language's
    // own rules.
    const absent = new Set(['common:disaster_survival_guide_key', ...rules.absent]);
    // Both sides are sorted, so key order within a namespace is free, while the line above fixes
    // the order of the namespaces.
    expect(keysOf(table).sort()).toEqual(englishKeys.filter((key) => !absent.has(key)).sort());
  });

  it('holds one-line plain texts only', () => {
    // Besides blank texts and line breaks, this catches i18next's {{ and $t( forms and the start
    // of a tag, such as <b or </b.
    const bad = entries.filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\n\r]|\{\{|\$t\(|<\/?[a-z]/i.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('writes its own script, Latin letters and digits only where allowed', () => {
    const latin = new Set(rules.latinAllowed);
    const digits = new Set(rules.digitsAllowed);
    // Rebuilt with the u flag alone: \p classes need it, and without a g flag test() keeps no
    // position from one text to the next.
    const script = new RegExp(rules.script.source, 'u');
    const bad: string[] = [];
    for (const [key, text] of entries) {
      if (!latin.has(key) && /[A-Za-z]/.test(text)) bad.push(`${key}: Latin letters`);
      if (!digits.has(key) && /[0-9]/.test(text)) bad.push(`${key}: ASCII digits`);
      if (!latin.has(key) && !script.test(text)) bad.push(`${key}: not in its script`);
      for (const letter of text.match(/\p{L}/gu) ?? []) {
        // ASCII Latin letters are skipped because the check above already judges them. Combining
        // marks are not in \p{L}, so vowel signs are not tested one by one.
        if (!script.test(letter) && !/[A-Za-z]/.test(letter)) bad.push(`${key}: foreign letter ${letter}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('keeps its quoted texts exactly', () => {
    const actual = Object.fromEntries(
      Object.keys(rules.exact).map((key) => {
        // The empty defaults satisfy the type checker; a malformed or missing key yields undefined
        // and fails against the expected text.
        const [ns = '', name = ''] = key.split(':');
        return [key, table[ns]?.[name]];
      }),
    );
    expect(actual).toEqual(rules.exact);
  });

  it('keeps texts apart that share a key name across namespaces', () => {
    // Also fails if both are missing, since undefined equals undefined.
    expect(table.common?.share_key).not.toBe(table.homepage?.share_key);
  });
});
