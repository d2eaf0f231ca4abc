// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as drought } from '../content/drought/ml';
export { dosDontsData as seaErosion } from '../content/seaErosion/ml';
export { dosDontsData as seaWaterIncursion } from '../content/seaWaterIncursion/ml';
