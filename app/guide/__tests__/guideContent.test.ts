// One check over every guide entry present: the format every reader relies on, each group's own
// counts, icons and video, and both indexes over them.
import fs from 'fs';
import path from 'path';
import { GUIDE_CONTENT_LOADERS } from '../contentLoaders';
import { GUIDE_GROUPS, GUIDE_SCREEN_HAZARDS, type GuideGroupId } from '../groups';
import { GUIDE_ICON_NAMES } from '../iconNames';
import { findGuideEntry, guideIndex, guideScreenKeys } from '../indexes';
import { GUIDE_LANGUAGES, type DosDontsData, type GuideLanguage, type GuideList } from '../types';
import { GROUP_EXPECTATIONS } from './groupExpectations';

const THREE: readonly GuideLanguage[] = ['en', 'hi', 'ml'];
const ICONS = new Set<string>(GUIDE_ICON_NAMES);
const SECTION_KEY = /^(Heading|Paragraph)([1-8])$/;

const present = GUIDE_GROUPS.filter((g) => GUIDE_CONTENT_LOADERS[g.id] !== undefined);
const entries: Array<{ group: GuideGroupId; language: GuideLanguage; entry: DosDontsData }> = [];

beforeAll(async () => {
  for (const group of present) {
    for (const language of GUIDE_LANGUAGES) {
      const loader = GUIDE_CONTENT_LOADERS[group.id]?.[language];
      if (loader) entries.push({ group: group.id, language, entry: (await loader()).dosDontsData });
    }
  }
});

function entryOf(group: GuideGroupId, language: GuideLanguage): DosDontsData | undefined {
  return entries.find((e) => e.group === group && e.language === language)?.entry;
}

/** Paragraph counts of the stored sections; 'none' without extra, 'nested' for the nested article. */
function storedSections(entry: DosDontsData): number[] | 'none' | 'nested' {
  const { extra } = entry;
  if (extra === undefined) return 'none';
  if (extra.Cyclone !== undefined) return 'nested';
  const counts: number[] = [];
  for (let n = 1; n <= 8; n++) {
    const paragraphs = extra[`Paragraph${n}` as 'Paragraph1'];
    if (paragraphs === undefined) break;
    counts.push(paragraphs.length);
  }
  return counts;
}

function format(entry: DosDontsData): string[] {
  const faults: string[] = [];
  if (typeof entry.heading?.heading !== 'string' || entry.heading.heading.trim() === '') faults.push('no title');
  if ((entry.do === undefined) !== (entry.dont === undefined)) faults.push('do and dont not together');
  for (const [name, list] of [['do', entry.do], ['dont', entry.dont]] as Array<[string, GuideList | undefined]>) {
    if (list === undefined) continue;
    if (typeof list.heading !== 'string' || list.heading.trim() === '') faults.push(`${name}: no heading`);
    if (list.pointsdata.length !== 3) faults.push(`${name}: ${list.pointsdata.length} points`);
    list.pointsdata.forEach((p, i) => {
      if (!ICONS.has(p.img)) faults.push(`${name} ${i + 1}: unknown icon ${p.img}`);
      if (typeof p.point !== 'string' || p.point.trim() === '') faults.push(`${name} ${i + 1}: empty point`);
      if (/[\n\r]/.test(p.point)) faults.push(`${name} ${i + 1}: line break`);
    });
  }
  const { extra } = entry;
  if (extra !== undefined && extra.Cyclone === undefined) {
    const numbers = new Set<number>();
    for (const key of Object.keys(extra)) {
      if (key === 'Title1') continue;
      const match = SECTION_KEY.exec(key);
      if (match === null) faults.push(`extra: unexpected field ${key}`);
      else numbers.add(Number(match[2]));
    }
    const highest = Math.max(0, ...numbers);
    for (let n = 1; n <= highest; n++) {
      const heading = extra[`Heading${n}` as 'Heading1'];
      const paragraphs = extra[`Paragraph${n}` as 'Paragraph1'];
      if (typeof heading !== 'string') faults.push(`section ${n}: no heading`);
      if (!Array.isArray(paragraphs) || paragraphs.length === 0) faults.push(`section ${n}: no paragraphs`);
      else
        paragraphs.forEach((p, i) => {
          if (Object.keys(p).join() !== 'para' || typeof p.para !== 'string' || p.para.trim() === '')
            faults.push(`section ${n} paragraph ${i + 1}: not one non-empty para`);
        });
    }
  }
  if (entry.video !== undefined && !/^https:\/\/\S+$/.test(entry.video.url)) faults.push('video: not a link');
  return faults;
}

describe('every guide entry present', () => {
  it('holds the entry format', () => {
    const faults = entries.flatMap(({ group, language, entry }) =>
      format(entry).map((f) => `${group}/${language}: ${f}`),
    );
    expect(faults).toEqual([]);
  });

  it("holds its group's title, icons, sections, video and labels", () => {
    const faults: string[] = [];
    for (const { group, language, entry } of entries) {
      const expected = GROUP_EXPECTATIONS[group];
      const at = `${group}/${language}`;
      if (language === 'en' && entry.heading.heading !== expected.title) faults.push(`${at}: title ${entry.heading.heading}`);
      if (expected.englishTitleIn?.includes(language) && entry.heading.heading !== expected.title)
        faults.push(`${at}: title should be the English one`);
      const icons = [...(entry.do?.pointsdata ?? []), ...(entry.dont?.pointsdata ?? [])].map((p) => p.img);
      if (JSON.stringify(icons) !== JSON.stringify(expected.icons ?? [])) faults.push(`${at}: icons ${icons.join(' ')}`);
      const sections = storedSections(entry);
      const wanted = expected.sectionsBy?.[language] ?? expected.sections ?? 'none';
      if (JSON.stringify(sections) !== JSON.stringify(wanted)) faults.push(`${at}: sections ${JSON.stringify(sections)}`);
      if (Array.isArray(sections) && entry.extra !== undefined) {
        for (let n = 1; n <= sections.length; n++) {
          const heading = entry.extra[`Heading${n}` as 'Heading1'] ?? '';
          const empty = expected.emptyHeadings?.includes(n) ?? false;
          const blank = expected.blankHeadingsIn?.includes(language) ?? false;
          if (empty !== (heading === '')) faults.push(`${at}: section ${n} heading "${heading}"`);
          if (!empty && blank !== (heading === ' ')) faults.push(`${at}: section ${n} heading "${heading}"`);
          if (!empty && !blank && heading.trim() === '') faults.push(`${at}: section ${n} heading blank`);
        }
      }
      const hasVideo = entry.video !== undefined;
      if (hasVideo !== (language === 'en' && expected.video === true)) faults.push(`${at}: video ${String(hasVideo)}`);
      const english = language === 'en' || (expected.englishListHeadingsIn?.includes(language) ?? false);
      if (entry.do && english && (entry.do.heading !== "Do's" || entry.dont?.heading !== "Don'ts"))
        faults.push(`${at}: list headings should be the English ones`);
      if (entry.do && !english && entry.do.heading === "Do's") faults.push(`${at}: list headings left in English`);
      const alts = [...(entry.do?.pointsdata ?? []), ...(entry.dont?.pointsdata ?? [])].map((p) => p.alt);
      if (expected.alt === 'none' && alts.some((a) => a !== undefined)) faults.push(`${at}: alt present`);
      if (expected.alt === 'all') {
        const englishAlts = [...(entryOf(group, 'en')?.do?.pointsdata ?? []), ...(entryOf(group, 'en')?.dont?.pointsdata ?? [])].map(
          (p) => p.alt,
        );
        if (alts.some((a) => !a) || JSON.stringify(alts) !== JSON.stringify(englishAlts))
          faults.push(`${at}: alt labels differ from the English ones`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('comes in every language of its group, and only in those', () => {
    const faults: string[] = [];
    for (const group of present) {
      const languages = GUIDE_LANGUAGES.filter((l) => entryOf(group.id, l) !== undefined);
      const wanted = GROUP_EXPECTATIONS[group.id].threeLanguages ? THREE : GUIDE_LANGUAGES;
      if (languages.join() !== wanted.join()) faults.push(`${group.id}: ${languages.join(' ')}`);
      if (GROUP_EXPECTATIONS[group.id].threeLanguages && entries.some((e) => e.group === group.id && e.entry.do))
        faults.push(`${group.id}: has lists`);
    }
    expect(faults).toEqual([]);
  });

  it('shares one pair of list headings per language across hot day, heat wave and building collapse', () => {
    for (const language of GUIDE_LANGUAGES) {
      const pairs = (['buildingCollapse', 'hotDay', 'heatWave'] as const)
        .map((g) => entryOf(g, language))
        .filter((e): e is DosDontsData => e !== undefined)
        .map((e) => `${e.do?.heading}|${e.dont?.heading}`);
      expect(new Set(pairs).size).toBeLessThanOrEqual(1);
    }
  });

  it('titles hot day as heat wave in every language but English and Hindi', () => {
    for (const language of GUIDE_LANGUAGES) {
      const hot = entryOf('hotDay', language);
      const heat = entryOf('heatWave', language);
      if (hot === undefined || heat === undefined) continue;
      const same = hot.heading.heading === heat.heading.heading;
      expect([language, same]).toEqual([language, language !== 'en' && language !== 'hi']);
    }
  });

  it('has a loader for every entry file and a file for every loader', () => {
    const dir = path.join(__dirname, '..', 'content');
    const files = fs
      .readdirSync(dir)
      .flatMap((group) => fs.readdirSync(path.join(dir, group)).map((f) => `${group}/${f.replace(/\.ts$/, '')}`))
      .sort();
    const loaders = Object.entries(GUIDE_CONTENT_LOADERS)
      .flatMap(([group, byLanguage]) => Object.keys(byLanguage ?? {}).map((l) => `${group}/${l}`))
      .sort();
    expect(loaders).toEqual(files);
  });
});

describe('the two hazard indexes', () => {
  const events = guideIndex('dosDontsLangFiles');
  const hazards = guideIndex('orvaneEventsList');

  it('hold every event name and hazard of each group present, with its languages', () => {
    const wantedEvents = present.flatMap((g) => g.eventNames);
    expect([...events.keys()]).toEqual(wantedEvents);
    for (const group of present) {
      for (const name of group.eventNames) {
        expect([name, [...(events.get(name)?.keys() ?? [])]]).toEqual([name, [...GUIDE_LANGUAGES]]);
      }
    }
  });

  it('lead every name of a group, in both indexes, to the very same entry reference', () => {
    for (const group of present) {
      const screenKey = GUIDE_SCREEN_HAZARDS.find((h) => h.group === group.id)?.key;
      for (const language of GUIDE_LANGUAGES) {
        const refs = [
          ...group.eventNames.map((n) => findGuideEntry(events, n, language)),
          ...(screenKey === undefined ? [] : [findGuideEntry(hazards, screenKey, language)]),
        ];
        expect(new Set(refs).size).toBe(1);
      }
    }
  });

  it('list the guide screen hazards in their order, each where its entries exist', () => {
    const wanted = GUIDE_SCREEN_HAZARDS.filter((h) => present.some((g) => g.id === h.group)).map((h) => h.key);
    expect(guideScreenKeys()).toEqual(wanted);
    const rows = (language: string) => guideScreenKeys().filter((k) => findGuideEntry(hazards, k, language));
    if (wanted.length === GUIDE_SCREEN_HAZARDS.length) {
      for (const language of GUIDE_LANGUAGES) expect(rows(language)).toHaveLength(THREE.includes(language) ? 18 : 15);
    }
    expect(rows('xx')).toEqual([]);
  });

  it.each([
    ['Severe Heat wave', 'hi', 'heatWave'],
    ['Hot Day Condition', 'ta', 'hotDay'],
    ['Building Collapses', 'en', 'buildingCollapse'],
    ['Heat wave', 'en', undefined],
    ['Hot Day', 'en', undefined],
    ['Hot day conditions', 'hi', undefined],
    ['Building Collapse', 'en', undefined],
    ['Heat Wave ', 'en', undefined],
    ['Heat Wave', 'EN', undefined],
    ['Fire', 'en', undefined],
    ['General Advisory', 'en', undefined],
    ['toString', 'en', undefined],
  ])('event name %j in %s leads to %s', (name, language, group) => {
    expect(findGuideEntry(events, name, language)?.group).toBe(group);
  });
});
