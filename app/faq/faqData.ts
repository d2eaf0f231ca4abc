// The questions of every interface language, looked up by the language's code as it stands.
import { faqAs } from './as';
import { faqBn } from './bn';
import { faqEn } from './en';
import { faqGu } from './gu';
import { faqHi } from './hi';
import { faqKn } from './kn';
import { faqMl } from './ml';
import { faqMr } from './mr';
import { faqOr } from './or';
import { faqPa } from './pa';
import { faqTa } from './ta';
import { faqTe } from './te';
import type { FaqEntry } from './types';

export const FaqDataList: Readonly<Record<string, readonly FaqEntry[]>> = {
  en: faqEn,
  hi: faqHi,
  as: faqAs,
  bn: faqBn,
  gu: faqGu,
  kn: faqKn,
  ml: faqMl,
  mr: faqMr,
  or: faqOr,
  pa: faqPa,
  ta: faqTa,
  te: faqTe,
};

/** The list of a language; a code without one gives the empty list, never another language's. */
export function faqListFor(language: string): readonly FaqEntry[] {
  return Object.prototype.hasOwnProperty.call(FaqDataList, language) ? (FaqDataList[language] ?? []) : [];
}

/**
 * The entries whose question holds the text, ignoring case; always from the whole list, so a
 * shorter text widens the result again. Answers are not searched; nothing is trimmed.
 */
export function filterFaq(list: readonly FaqEntry[], text: string): readonly FaqEntry[] {
  if (text === '') return list;
  const wanted = text.toUpperCase();
  return list.filter((entry) => (entry.Title ?? '').toUpperCase().includes(wanted));
}
