// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as seaErosion } from '../content/seaErosion/ta';
export { dosDontsData as seaWaterIncursion } from '../content/seaWaterIncursion/ta';
