// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as drought } from '../content/drought/kn';
export { dosDontsData as seaErosion } from '../content/seaErosion/kn';
export { dosDontsData as seaWaterIncursion } from '../content/seaWaterIncursion/kn';
