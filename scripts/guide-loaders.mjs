// Writes app/guide/contentLoaders.ts from the entries under app/guide/content/<group>/<lang>.ts:
// one literal import() per entry, which the bundler needs to load each entry on its own.
// Run after adding entries: node scripts/guide-loaders.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contentDir = join(root, 'app/guide/content');
const LANGS = ['en', 'hi', 'as', 'bn', 'gu', 'kn', 'or', 'ml', 'mr', 'pa', 'ta', 'te'];

const groups = readdirSync(contentDir, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .sort();

// Entries that take their points from another group's entry (frost from cold wave, …) form a
// family per language. A module in two loaded chunks would be hoisted by the bundler into the
// chunk every start loads, so a family is loaded as one chunk of its own, through one module.
const familiesDir = join(root, 'app/guide/contentFamilies');
const parent = new Map();
const find = (k) => {
  while (parent.get(k) !== k) k = parent.get(k);
  return k;
};
const entries = [];
for (const group of groups) {
  const files = new Set(readdirSync(join(contentDir, group)));
  const unknown = [...files].filter((f) => !LANGS.includes(f.replace(/\.ts$/, '')));
  if (unknown.length > 0) {
    process.stderr.write(`app/guide/content/${group}: not an entry file: ${unknown.join(', ')}\n`);
    process.exit(1);
  }
  for (const lang of LANGS) if (files.has(`${lang}.ts`)) entries.push(`${group}/${lang}`);
}
for (const entry of entries) parent.set(entry, entry);
for (const entry of entries) {
  const text = readFileSync(join(contentDir, `${entry}.ts`), 'utf8');
  for (const [, other] of text.matchAll(/from '\.\.\/([A-Za-z]+\/[a-z]{2})'/g)) {
    if (!parent.has(other)) {
      process.stderr.write(`app/guide/content/${entry}: imports ${other}, which is no entry\n`);
      process.exit(1);
    }
    parent.set(find(entry), find(other));
  }
}
const families = new Map();
for (const entry of entries) {
  const root = find(entry);
  families.set(root, [...(families.get(root) ?? []), entry]);
}
const familyOf = new Map();
rmSync(familiesDir, { recursive: true, force: true });
for (const members of families.values()) {
  if (members.length < 2) continue;
  const lang = members[0].split('/')[1];
  if (members.some((m) => m.split('/')[1] !== lang)) {
    process.stderr.write(`a family of entries spans languages: ${members.join(', ')}\n`);
    process.exit(1);
  }
  const name = `${members.map((m) => m.split('/')[0]).sort()[0]}-${lang}`;
  mkdirSync(familiesDir, { recursive: true });
  writeFileSync(
    join(familiesDir, `${name}.ts`),
    [
      '// Written by scripts/guide-loaders.mjs; do not edit by hand. Entries that share points, loaded together.',
      ...members.map((m) => `export { dosDontsData as ${m.split('/')[0]} } from '../content/${m}';`),
      '',
    ].join('\n'),
  );
  for (const m of members) familyOf.set(m, name);
}

const lines = [
  '// Written by scripts/guide-loaders.mjs from the entries under ./content; do not edit by hand.',
  '// One literal import() per entry, so that an entry is loaded only when it is asked for.',
  "import type { GuideLoaders } from './loaderTypes';",
  '',
  'export const GUIDE_CONTENT_LOADERS: GuideLoaders = {',
];
for (const group of groups) {
  lines.push(`  ${group}: {`);
  for (const lang of LANGS) {
    const entry = `${group}/${lang}`;
    if (!entries.includes(entry)) continue;
    const family = familyOf.get(entry);
    lines.push(
      family
        ? `    ${lang}: () => import('./contentFamilies/${family}').then((m) => ({ dosDontsData: m.${group} })),`
        : `    ${lang}: () => import('./content/${entry}'),`,
    );
  }
  lines.push('  },');
}
lines.push('};', '');
writeFileSync(join(root, 'app/guide/contentLoaders.ts'), lines.join('\n'));
process.stdout.write(`${groups.length} groups written, ${familyOf.size} entries in families\n`);
