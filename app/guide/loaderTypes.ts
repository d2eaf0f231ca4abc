import type { GuideGroupId } from './groups';
import type { DosDontsData, GuideLanguage } from './types';

export type GuideEntryModule = { readonly dosDontsData: DosDontsData };
export type GuideEntryLoader = () => Promise<GuideEntryModule>;
export type GuideLoaders = Readonly<Partial<Record<GuideGroupId, Readonly<Partial<Record<GuideLanguage, GuideEntryLoader>>>>>>;
