// The two hazard indexes: event names (alerts, nowcasts) and the guide screen's hazards, each
// leading, per language code, to the guide entry of a hazard group. Both indexes hold the very
// same entry reference for a group and language, and an entry's module is loaded only when it is
// first asked for, so start-up does not grow with the guide.
import { GUIDE_CONTENT_LOADERS } from './contentLoaders';
import { GUIDE_GROUPS, GUIDE_SCREEN_HAZARDS, type GuideGroupId } from './groups';
import type { GuideEntryLoader, GuideLoaders } from './loaderTypes';
import { GUIDE_LANGUAGES, type DosDontsData, type GuideLanguage } from './types';

export type GuideEntryState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly entry: DosDontsData }
  | { readonly status: 'failed'; readonly error: unknown };

/** One entry of one group and language: loaded once, then the same record for every caller. */
export class GuideEntryRef {
  private state: GuideEntryState = { status: 'loading' };
  private pending: Promise<DosDontsData> | null = null;

  constructor(
    readonly group: GuideGroupId,
    readonly language: GuideLanguage,
    private readonly loader: GuideEntryLoader,
  ) {}

  /** What is known now, without waiting. */
  peek(): GuideEntryState {
    return this.state;
  }

  load(): Promise<DosDontsData> {
    if (this.state.status === 'ready') return Promise.resolve(this.state.entry);
    this.pending ??= this.loader().then(
      (module) => {
        // A module without its record is a broken entry, reported like a failed load.
        if (module.dosDontsData === undefined) throw new Error(`guide entry ${this.group}/${this.language} has no record`);
        this.state = { status: 'ready', entry: module.dosDontsData };
        return module.dosDontsData;
      },
      (error: unknown) => {
        this.state = { status: 'failed', error };
        // A failed load may be tried again (a chunk that did not arrive on web).
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

export type GuideIndex = ReadonlyMap<string, ReadonlyMap<string, GuideEntryRef>>;

function refsOf(loaders: GuideLoaders): ReadonlyMap<GuideGroupId, ReadonlyMap<string, GuideEntryRef>> {
  const refs = new Map<GuideGroupId, Map<string, GuideEntryRef>>();
  for (const group of GUIDE_GROUPS) {
    const byLanguage = loaders[group.id];
    if (byLanguage === undefined) continue;
    const languageRefs = new Map<string, GuideEntryRef>();
    for (const language of GUIDE_LANGUAGES) {
      const loader = byLanguage[language];
      if (loader !== undefined) languageRefs.set(language, new GuideEntryRef(group.id, language, loader));
    }
    if (languageRefs.size > 0) refs.set(group.id, languageRefs);
  }
  return refs;
}

/** Both indexes over one set of entries; exported for tests with their own loaders. */
export function buildGuideIndexes(loaders: GuideLoaders): {
  dosDontsLangFiles: GuideIndex;
  orvaneEventsList: GuideIndex;
} {
  const refs = refsOf(loaders);
  const byEvent = new Map<string, ReadonlyMap<string, GuideEntryRef>>();
  for (const group of GUIDE_GROUPS) {
    const languageRefs = refs.get(group.id);
    if (languageRefs === undefined) continue;
    for (const name of group.eventNames) byEvent.set(name, languageRefs);
  }
  const byHazard = new Map<string, ReadonlyMap<string, GuideEntryRef>>();
  for (const hazard of GUIDE_SCREEN_HAZARDS) {
    const languageRefs = refs.get(hazard.group);
    if (languageRefs !== undefined) byHazard.set(hazard.key, languageRefs);
  }
  return { dosDontsLangFiles: byEvent, orvaneEventsList: byHazard };
}

let built: ReturnType<typeof buildGuideIndexes> | null = null;

function indexes(): ReturnType<typeof buildGuideIndexes> {
  built ??= buildGuideIndexes(GUIDE_CONTENT_LOADERS);
  return built;
}

export type GuideIndexName = 'dosDontsLangFiles' | 'orvaneEventsList';

export function guideIndex(name: GuideIndexName): GuideIndex {
  return indexes()[name];
}

/**
 * The entry under a name and a language code, compared exactly: no trimming, no change of
 * case. Nothing when either is no key.
 */
export function findGuideEntry(index: GuideIndex, name: string, language: string): GuideEntryRef | undefined {
  return index.get(name)?.get(language);
}

/** The keys of the guide screen's index that have entries, in the order the screen lists them. */
export function guideScreenKeys(): readonly string[] {
  return [...guideIndex('orvaneEventsList').keys()];
}
