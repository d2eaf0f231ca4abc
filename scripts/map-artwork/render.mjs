// Builds the map screens' pictures in assets/images/: the storm glyph of a cyclone's current
// point (Material Design Icons, Pictogrammers Free License) and the severity colour scale of the
// map legend. Re-runnable: node scripts/map-artwork/render.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');
const mdi = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

function glyph(name) {
  const match = readFileSync(join(mdi, `${name}.svg`), 'utf8').match(/<path[^>]*\sd="([^"]+)"/);
  if (!match) throw new Error(`no path in ${name}`);
  return match[1];
}

function png(svg, file) {
  writeFileSync(join(root, 'assets', 'images', file), new Resvg(svg).render().asPng());
}

png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 24 24">
     <circle cx="12" cy="12" r="11" fill="#ffffff" fill-opacity="0.85"/>
     <path fill="#d83b1c" d="${glyph('weather-hurricane')}"/>
   </svg>`,
  'cyclone-3.png',
);

// Low to high, in the alert colours: green, yellow, orange, red.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="24">
     <defs><linearGradient id="g">
       <stop offset="0" stop-color="#08ad00"/><stop offset="0.35" stop-color="#fac100"/>
       <stop offset="0.7" stop-color="#ff8700"/><stop offset="1" stop-color="#ff0000"/>
     </linearGradient></defs>
     <rect x="0" y="0" width="240" height="24" rx="4" fill="url(#g)"/>
   </svg>`,
  'severity.png',
);
