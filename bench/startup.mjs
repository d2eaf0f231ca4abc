// Start-up benchmark: the web build against a minimal Expo app built by the same toolchain in
// the same run, against the libraries of the first screen alone (the stack shell), and against
// the app built without its guide content. Each start is a fresh
// browser context; variants alternate, and the median of RUNS starts is reported with the
// JavaScript fetched until the first text (raw and gzip) and the JS heap after load.
// Prints figures; asserts nothing about time.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync, copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ROOT, chromiumPath } from '../e2e/support.mjs';

const RUNS = Number(process.env.QALYRA_BENCH_RUNS ?? 9);
const OUT = path.join(ROOT, 'dist/bench');
const BASE_PORT = Number(process.env.QALYRA_BENCH_PORT ?? 8795);

function expoExport(cwd, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

// A project of its own that shares this one's packages; the stack shell is bundled with the app's
// own bundler settings (modules evaluated when first used), the minimal app with the defaults.
function buildYardstick(name, { appSettings = false } = {}) {
  const dir = path.join(OUT, `src-${name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  copyFileSync(path.join(ROOT, `bench/${name}/index.js`), path.join(dir, 'index.js'));
  if (appSettings) {
    writeFileSync(
      path.join(dir, 'metro.config.js'),
      "const { getDefaultConfig } = require('expo/metro-config');\n" +
        'const config = getDefaultConfig(__dirname);\n' +
        'config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } });\n' +
        'module.exports = config;\n',
    );
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  expoExport(dir, path.join(OUT, name));
}

async function startStandIn(port, webRoot) {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, QALYRA_SERVER_PORT: String(port), QALYRA_WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/requests`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGKILL');
  throw new Error(`stand-in on ${port} did not start`);
}

// Records when the variant's first screen shows its first text.
function watchFirstText(selector) {
  const check = () => {
    if (window.__firstText === undefined && document.querySelector(selector)?.textContent) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function startOnce(browser, variant) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, variant.storage);
  await context.addInitScript(watchFirstText, variant.selector);
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(variant.origin + '/');
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstText);
  const loaded = [...scripts];
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, usedSize, loaded };
}

function bytesOf(webRoot, pathnames) {
  let raw = 0;
  let gzip = 0;
  for (const p of pathnames) {
    const file = path.join(webRoot, p);
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const builds = [
  { name: 'minimal', port: BASE_PORT },
  { name: 'app', port: BASE_PORT + 1 },
  { name: 'app-no-guide', port: BASE_PORT + 2, env: { QALYRA_BENCH_NO_GUIDE: '1' } },
  { name: 'stackShell', port: BASE_PORT + 3 },
];
process.stdout.write('building…\n');
buildYardstick('minimal');
buildYardstick('stackShell', { appSettings: true });
for (const build of builds.slice(1, 3)) {
  expoExport(ROOT, path.join(OUT, build.name), {
    ...build.env,
    EXPO_PUBLIC_SERVER_ORIGIN: `http://localhost:${build.port}`,
    EXPO_PUBLIC_MAPS_API_KEY: 'bench-key',
  });
}

const servers = [];
for (const build of builds) servers.push(await startStandIn(build.port, path.join(OUT, build.name)));
const origin = (build) => `http://localhost:${build.port}`;
const signedIn = { device_id: 'bench-device', userOnboarded: 'true', isLanguageSet: 'true', APP_LANG: 'en' };
const variants = [
  { label: 'minimal app', build: builds[0], storage: {}, selector: '#root' },
  { label: 'stack shell, one text', build: builds[3], storage: {}, selector: '[data-testid="shell-screen"]' },
  { label: 'app, first run (language screen)', build: builds[1], storage: {}, selector: '[data-testid="language-screen"]' },
  { label: 'app, signed in (home tab)', build: builds[1], storage: signedIn, selector: '[data-testid="tab-Home"]' },
  { label: 'app without guide content, first run', build: builds[2], storage: {}, selector: '[data-testid="language-screen"]' },
  { label: 'app without guide content, signed in', build: builds[2], storage: signedIn, selector: '[data-testid="tab-Home"]' },
].map((v) => ({ ...v, origin: origin(v.build), results: [] }));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  // One start of each first, not counted: the server's and the disk's caches warm up.
  for (const variant of variants) await startOnce(browser, variant);
  for (let run = 0; run < RUNS; run++) {
    for (const variant of variants) variant.results.push(await startOnce(browser, variant));
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill('SIGTERM');
}

const base = median(variants[0].results.map((r) => r.ms));
process.stdout.write(`\nStart-up to first text, median of ${RUNS} fresh starts each (alternating):\n`);
for (const variant of variants) {
  const ms = median(variant.results.map((r) => r.ms));
  const heap = median(variant.results.map((r) => r.usedSize));
  const { raw, gzip } = bytesOf(path.join(OUT, variant.build.name), variant.results[0].loaded);
  const ratio = (ms / base).toFixed(2);
  process.stdout.write(
    `  ${variant.label.padEnd(40)} ${ms.toFixed(0).padStart(5)} ms  ×${ratio}  JS ${kb(raw)} (gzip ${kb(gzip)})  heap ${mb(heap)}\n`,
  );
}
const byLabel = (label) => median(variants.find((v) => v.label === label).results.map((r) => r.ms));
process.stdout.write(
  `\nApp against the stack shell: first run ×${(byLabel('app, first run (language screen)') / byLabel('stack shell, one text')).toFixed(2)}, signed in ×${(byLabel('app, signed in (home tab)') / byLabel('stack shell, one text')).toFixed(2)}\n`,
);
process.stdout.write(
  `Guide content present against left out: first run ×${(byLabel('app, first run (language screen)') / byLabel('app without guide content, first run')).toFixed(2)}, signed in ×${(byLabel('app, signed in (home tab)') / byLabel('app without guide content, signed in')).toFixed(2)}\n`,
);
