// Written by scripts/guide-loaders.mjs from the entries under ./content; do not edit by hand.
// One literal import() per entry, so that an entry is loaded only when it is asked for.
import type { GuideLoaders } from './loaderTypes';

export const GUIDE_CONTENT_LOADERS: GuideLoaders = {
  buildingCollapse: {
    en: () => import('./content/buildingCollapse/en'),
    hi: () => import('./content/buildingCollapse/hi'),
    as: () => import('./content/buildingCollapse/as'),
    bn: () => import('./content/buildingCollapse/bn'),
    gu: () => import('./content/buildingCollapse/gu'),
    kn: () => import('./content/buildingCollapse/kn'),
    or: () => import('./content/buildingCollapse/or'),
    ml: () => import('./content/buildingCollapse/ml'),
    mr: () => import('./content/buildingCollapse/mr'),
    pa: () => import('./content/buildingCollapse/pa'),
    ta: () => import('./content/buildingCollapse/ta'),
    te: () => import('./content/buildingCollapse/te'),
  },
  heatWave: {
    en: () => import('./content/heatWave/en'),
    hi: () => import('./content/heatWave/hi'),
    as: () => import('./content/heatWave/as'),
    bn: () => import('./content/heatWave/bn'),
    gu: () => import('./content/heatWave/gu'),
    kn: () => import('./content/heatWave/kn'),
    or: () => import('./content/heatWave/or'),
    ml: () => import('./content/heatWave/ml'),
    mr: () => import('./content/heatWave/mr'),
    pa: () => import('./content/heatWave/pa'),
    ta: () => import('./content/heatWave/ta'),
    te: () => import('./content/heatWave/te'),
  },
  hotDay: {
    en: () => import('./content/hotDay/en'),
    hi: () => import('./content/hotDay/hi'),
    as: () => import('./content/hotDay/as'),
    bn: () => import('./content/hotDay/bn'),
    gu: () => import('./content/hotDay/gu'),
    kn: () => import('./content/hotDay/kn'),
    or: () => import('./content/hotDay/or'),
    ml: () => import('./content/hotDay/ml'),
    mr: () => import('./content/hotDay/mr'),
    pa: () => import('./content/hotDay/pa'),
    ta: () => import('./content/hotDay/ta'),
    te: () => import('./content/hotDay/te'),
  },
};
