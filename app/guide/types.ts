// One guide entry: the survival advice for one hazard group in one language. Entries are constant
// data; every reader takes fields by name and never changes an entry.
import type { GuideIconName } from './iconNames';

export type GuideLanguage =
  | 'en'
  | 'hi'
  | 'as'
  | 'bn'
  | 'gu'
  | 'kn'
  | 'or'
  | 'ml'
  | 'mr'
  | 'pa'
  | 'ta'
  | 'te';

// The order in which both indexes list the languages under every name.
export const GUIDE_LANGUAGES: readonly GuideLanguage[] = [
  'en',
  'hi',
  'as',
  'bn',
  'gu',
  'kn',
  'or',
  'ml',
  'mr',
  'pa',
  'ta',
  'te',
];

export interface GuidePointData {
  /** File name of a packaged icon in the guide's icon folder, e.g. "cover.png". */
  readonly img: GuideIconName;
  /** A short English description of the icon; no reader shows it. */
  readonly alt?: string;
  readonly point: string;
}

export interface GuideList {
  readonly heading: string;
  readonly pointsdata: readonly [GuidePointData, GuidePointData, GuidePointData];
}

export interface GuideParagraph {
  readonly para: string;
}

export type GuideSectionNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

// Further reading: Title1, then HeadingN with ParagraphN for N = 1..8, numbered without gaps.
export type GuideExtra = {
  readonly Title1?: string;
} & {
  readonly [N in GuideSectionNumber as `Heading${N}`]?: string;
} & {
  readonly [N in GuideSectionNumber as `Paragraph${N}`]?: readonly GuideParagraph[];
};

// An entry may keep, in place of sections, a nested article of its own shape under `Cyclone`;
// no reader reads it, so such an entry shows no sections.
export type GuideExtraField = GuideExtra & { readonly Cyclone?: Readonly<Record<string, unknown>> };

export interface DosDontsData {
  readonly heading: { readonly heading: string };
  readonly do?: GuideList;
  readonly dont?: GuideList;
  readonly video?: { readonly url: string };
  readonly extra?: GuideExtraField;
}

/** What an index holds under a name and a language code. */
export interface GuideEntryHolder {
  readonly dosDontsData: DosDontsData;
}
