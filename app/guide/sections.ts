// What a guide view draws of an entry's further reading and video link.
import type { DosDontsData, GuideParagraph, GuideSectionNumber } from './types';

export interface ShownSection {
  readonly number: GuideSectionNumber;
  readonly heading: string;
  readonly paragraphs: readonly GuideParagraph[];
}

const SECTION_NUMBERS: readonly GuideSectionNumber[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** The guide screen shows eight sections, the alert card's dialog six. */
export const GUIDE_SCREEN_SECTION_LIMIT = 8;
export const ALERT_DIALOG_SECTION_LIMIT = 6;

/**
 * Sections 1..limit whose heading is a non-empty text (a single blank counts), in order. A skipped
 * section does not end the walk. A heading without a paragraph list is skipped too: no entry has
 * one, and a view must not fail on it.
 */
export function shownSections(entry: DosDontsData, limit: number): ShownSection[] {
  const extra = entry.extra;
  if (extra === undefined) return [];
  const shown: ShownSection[] = [];
  for (const number of SECTION_NUMBERS) {
    if (number > limit) break;
    const heading = extra[`Heading${number}`];
    const paragraphs = extra[`Paragraph${number}`];
    if (typeof heading !== 'string' || heading === '') continue;
    if (!Array.isArray(paragraphs)) continue;
    shown.push({ number, heading, paragraphs });
  }
  return shown;
}

/** The entry's video link, when it has a non-empty one. */
export function guideVideoLink(entry: DosDontsData): string | undefined {
  const url = entry.video?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
