// Builds the intensity legend of the earthquake maps in assets/images/: a vertical scale from low
// (top) to high (bottom) in the colours the feed gives its circles. Drawn at twice the size it is
// shown at (50 by 250). Re-runnable: node scripts/earthquake-artwork/render.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="500">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#4CAF50"/><stop offset="0.35" stop-color="#FFC433"/>
    <stop offset="0.7" stop-color="#FF9933"/><stop offset="1" stop-color="#FF3333"/>
  </linearGradient></defs>
  <rect x="30" y="4" width="40" height="492" rx="12" fill="url(#g)" stroke="#ffffff" stroke-width="4"/>
</svg>`;

writeFileSync(join(root, 'assets', 'images', 'earthquake_legend.png'), new Resvg(svg).render().asPng());
