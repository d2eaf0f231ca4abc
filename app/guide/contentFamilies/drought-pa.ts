// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as drought } from '../content/drought/pa';
export { dosDontsData as seaErosion } from '../content/seaErosion/pa';
export { dosDontsData as seaWaterIncursion } from '../content/seaWaterIncursion/pa';
