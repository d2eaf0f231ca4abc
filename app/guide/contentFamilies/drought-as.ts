// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as drought } from '../content/drought/as';
export { dosDontsData as seaErosion } from '../content/seaErosion/as';
export { dosDontsData as seaWaterIncursion } from '../content/seaWaterIncursion/as';
