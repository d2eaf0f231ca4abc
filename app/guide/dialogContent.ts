// From an entry's state to what a guide dialog draws, with each reader's own fall-back.
import { log } from '../platform/log';
import type { GuideDialogContent } from './GuideEntryDialog';
import type { GuideEntryState } from './indexes';
import { ALERT_DIALOG_SECTION_LIMIT, GUIDE_SCREEN_SECTION_LIMIT, guideVideoLink, shownSections } from './sections';
import type { DosDontsData } from './types';

// Fixed English texts of the two readers, as they have always read.
export const SCREEN_NO_DATA_TITLE = 'No data Available';
export const ALERT_NO_DATA_TITLE = 'No Data Available';

function emptyContent(title: string): GuideDialogContent {
  return { title, doHeading: '', doPoints: [], dontHeading: '', dontPoints: [], videoUrl: undefined, sections: [] };
}

function fullContent(entry: DosDontsData, sectionLimit: number): GuideDialogContent {
  return {
    title: entry.heading.heading ?? '',
    doHeading: entry.do?.heading ?? '',
    doPoints: entry.do?.pointsdata ?? [],
    dontHeading: entry.dont?.heading ?? '',
    dontPoints: entry.dont?.pointsdata ?? [],
    videoUrl: guideVideoLink(entry),
    sections: shownSections(entry, sectionLimit),
  };
}

/**
 * The guide screen: a missing list is an empty heading and no points; an entry that cannot be
 * read (failed load, no title record) is titled "No data Available".
 */
export function screenDialogContent(state: GuideEntryState, key: string): GuideDialogContent {
  if (state.status === 'ready' && typeof state.entry.heading === 'object' && state.entry.heading !== null) {
    return fullContent(state.entry, GUIDE_SCREEN_SECTION_LIMIT);
  }
  if (state.status === 'ready') log.error(`guide entry of ${key} has no title`);
  return emptyContent(SCREEN_NO_DATA_TITLE);
}

/**
 * The alert card's dialog: sections 1 to 6; without an entry, or with an entry lacking its title
 * or either list, "No Data Available" and nothing else.
 */
export function alertDialogContent(state: GuideEntryState | undefined): GuideDialogContent {
  if (state?.status === 'ready') {
    const { entry } = state;
    if (typeof entry.heading === 'object' && entry.heading !== null && entry.do && entry.dont) {
      const content = fullContent(entry, ALERT_DIALOG_SECTION_LIMIT);
      return content.title === '' ? { ...content, title: ALERT_NO_DATA_TITLE } : content;
    }
  }
  log.debug('Error  dosDontsData');
  return emptyContent(ALERT_NO_DATA_TITLE);
}
