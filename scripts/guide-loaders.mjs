// Writes app/guide/contentLoaders.ts from the entries under app/guide/content/<group>/<lang>.ts:
// one literal import() per entry, which the bundler needs to load each entry on its own.
// Run after adding entries: node scripts/guide-loaders.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contentDir = join(root, 'app/guide/content');
const LANGS = ['en', 'hi', 'as', 'bn', 'gu', 'kn', 'or', 'ml', 'mr', 'pa', 'ta', 'te'];

const groups = readdirSync(contentDir, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .sort();

const lines = [
  '// Written by scripts/guide-loaders.mjs from the entries under ./content; do not edit by hand.',
  '// One literal import() per entry, so that an entry is loaded only when it is asked for.',
  "import type { GuideLoaders } from './loaderTypes';",
  '',
  'export const GUIDE_CONTENT_LOADERS: GuideLoaders = {',
];
for (const group of groups) {
  const files = new Set(readdirSync(join(contentDir, group)));
  const unknown = [...files].filter((f) => !LANGS.includes(f.replace(/\.ts$/, '')));
  if (unknown.length > 0) {
    process.stderr.write(`app/guide/content/${group}: not an entry file: ${unknown.join(', ')}\n`);
    process.exit(1);
  }
  lines.push(`  ${group}: {`);
  for (const lang of LANGS) {
    if (files.has(`${lang}.ts`)) lines.push(`    ${lang}: () => import('./content/${group}/${lang}'),`);
  }
  lines.push('  },');
}
lines.push('};', '');
writeFileSync(join(root, 'app/guide/contentLoaders.ts'), lines.join('\n'));
process.stdout.write(`${groups.length} groups written\n`);
