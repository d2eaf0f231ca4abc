// Builds the survival-guide pictograms from Material Design Icons glyphs.
// Usage: node scripts/guide-icons/render.mjs
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(join(root, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');

const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const OUT_DIR = join(root, 'app', 'components', 'vetu', 'dosdontsicons');

const SIZE = 150;
const DO_COLOUR = '#1b5e20';
const DONT_COLOUR = '#37474f';
const SIGN_COLOUR = '#d32f2f';

function fail(message) {
  console.error(`guide-icons: ${message}`);
  process.exit(1);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    fail(`cannot read ${file}: ${err.message}`);
  }
}

// Every MDI file is one 24 × 24 path; keep only its outline data.
function glyphPath(name) {
  const file = join(MDI_DIR, `${name}.svg`);
  if (!existsSync(file)) return null;
  const match = readFileSync(file, 'utf8').match(/<path[^>]*\sd="([^"]+)"/);
  return match ? match[1] : null;
}

function placed(d, x, y, size, colour) {
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${colour}" d="${d}"/>`;
}

// Which lists an icon appears in decides its colour and whether a sign is allowed.
function listsOf(uses) {
  const lists = new Set();
  for (const use of uses) {
    if (/\/ do \d+$/.test(use)) lists.add('do');
    else if (/\/ dont \d+$/.test(use)) lists.add('dont');
    else fail(`unrecognised use "${use}"`);
  }
  return lists;
}

function compose(glyphs, colour, prohibit) {
  const parts = [
    `<rect x="3" y="3" width="144" height="144" rx="26" fill="#ffffff" stroke="#b0bec5" stroke-width="3"/>`,
  ];
  const [main, corner] = glyphs;
  if (prohibit) {
    // Inside the ring the glyphs shrink to stay clear of it; a second glyph sits
    // bottom-left, off the diagonal, so the bar does not hide it.
    if (corner) {
      parts.push(placed(main, 44, 28, 76, colour));
      parts.push(`<circle cx="52" cy="98" r="22" fill="#ffffff"/>`);
      parts.push(placed(corner, 32, 78, 40, colour));
    } else {
      parts.push(placed(main, 31, 31, 88, colour));
    }
    // A thin white edge keeps the bar readable where it crosses the glyph.
    const a = 75 - 58 * Math.SQRT1_2;
    const b = 75 + 58 * Math.SQRT1_2;
    parts.push(`<line x1="${a}" y1="${a}" x2="${b}" y2="${b}" stroke="#ffffff" stroke-width="14"/>`);
    parts.push(`<line x1="${a}" y1="${a}" x2="${b}" y2="${b}" stroke="${SIGN_COLOUR}" stroke-width="9"/>`);
    parts.push(`<circle cx="75" cy="75" r="62" fill="none" stroke="${SIGN_COLOUR}" stroke-width="10"/>`);
  } else if (corner) {
    parts.push(placed(main, 12, 12, 100, colour));
    parts.push(`<circle cx="110" cy="110" r="32" fill="#ffffff" stroke="#cfd8dc" stroke-width="2"/>`);
    parts.push(placed(corner, 86, 86, 48, colour));
  } else {
    parts.push(placed(main, 17, 17, 116, colour));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

function main() {
  const uses = readJson(join(here, 'icon-uses.json'));
  const choices = readJson(join(here, 'choices.json'));

  const problems = [];
  for (const name of Object.keys(uses)) {
    if (!(name in choices)) problems.push(`${name} is used by the guide but missing from choices.json`);
  }
  for (const name of Object.keys(choices)) {
    if (!(name in uses)) problems.push(`${name} is in choices.json but no guide point uses it`);
  }

  const jobs = [];
  for (const [name, choice] of Object.entries(choices)) {
    if (!(name in uses)) continue;
    const { subject, mdi, prohibit } = choice ?? {};
    if (typeof subject !== 'string' || subject.trim() === '') problems.push(`${name}: subject is empty`);
    if (!Array.isArray(mdi) || mdi.length < 1 || mdi.length > 2) {
      problems.push(`${name}: mdi must list one or two icon names`);
      continue;
    }
    if (typeof prohibit !== 'boolean') problems.push(`${name}: prohibit must be true or false`);
    const glyphs = [];
    for (const icon of mdi) {
      const d = glyphPath(icon);
      if (d) glyphs.push(d);
      else problems.push(`${name}: "${icon}" is not a Material Design Icons name`);
    }
    const lists = listsOf(uses[name]);
    const both = lists.has('do') && lists.has('dont');
    // A sign would contradict the do use of a shared picture, and a do is never crossed out.
    if (prohibit && (both || !lists.has('dont'))) {
      problems.push(`${name}: prohibit is only for icons used in don't lists alone`);
    }
    const colour = lists.has('dont') ? DONT_COLOUR : DO_COLOUR;
    jobs.push({ name, glyphs, colour, prohibit: prohibit === true });
  }

  if (problems.length > 0) fail(`\n  ${problems.join('\n  ')}`);

  mkdirSync(OUT_DIR, { recursive: true });
  for (const job of jobs) {
    const svg = compose(job.glyphs, job.colour, job.prohibit);
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
    writeFileSync(join(OUT_DIR, job.name), png);
  }
  console.log(`guide-icons: wrote ${jobs.length} icons to ${OUT_DIR}`);
}

main();
