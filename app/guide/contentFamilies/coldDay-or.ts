// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as coldDay } from '../content/coldDay/or';
export { dosDontsData as heavySnow } from '../content/heavySnow/or';
