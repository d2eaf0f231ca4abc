// Stands in for the guide's entry loaders in the benchmark build without guide content.
import type { GuideLoaders } from '../app/guide/loaderTypes';

export const GUIDE_CONTENT_LOADERS: GuideLoaders = {};
