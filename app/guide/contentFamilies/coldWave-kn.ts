// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.
export { dosDontsData as coldWave } from '../content/coldWave/kn';
export { dosDontsData as frost } from '../content/frost/kn';
