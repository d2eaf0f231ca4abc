// Builds the web app for the browser tests (pointing at the stand-in on the test port), starts
// the stand-in, and runs every e2e/*.test.mjs with Node's test runner.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ORIGIN, ROOT, startServer } from './support.mjs';

if (!process.env.QALYRA_E2E_SKIP_BUILD) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-e2e', '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVER_ORIGIN: ORIGIN,
      EXPO_PUBLIC_MAPS_API_KEY: 'e2e-test-key',
      EXPO_PUBLIC_API_TIMEOUT_MS: '4000',
      // The account the stand-in's translation path accepts.
      EXPO_PUBLIC_TRANSLATION_USERNAME: process.env.QALYRA_TRANSLATION_USERNAME || 'standin-translator',
      EXPO_PUBLIC_TRANSLATION_PASSWORD: process.env.QALYRA_TRANSLATION_PASSWORD || 'standin-translation-pass',
    },
  });
}

const server = await startServer();
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', f));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: process.env,
});
server.stop();
process.exit(result.status ?? 1);
