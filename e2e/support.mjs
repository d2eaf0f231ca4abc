// Browser-test support: the stand-in server serving the exported web build, and Chromium driven
// by playwright-core. The browser is Debian's chromium from PATH or CHROMIUM_PATH; none is
// downloaded.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PORT = Number(process.env.QALYRA_E2E_PORT ?? 8790);
export const ORIGIN = `http://localhost:${PORT}`;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** Starts the stand-in server on PORT and resolves once it answers. */
export async function startServer() {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, QALYRA_SERVER_PORT: String(PORT), QALYRA_WEB_ROOT: path.join(ROOT, 'dist/web-e2e') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${ORIGIN}/__control/requests`);
      if (res.ok) return { stop: () => child.kill('SIGTERM'), output: () => output };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGKILL');
  throw new Error('stand-in server did not start:\n' + output);
}

export async function control(pathname, body, method = 'POST') {
  const res = await fetch(`${ORIGIN}${pathname}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh page on the app. `storage` is written to localStorage before the app starts (the
 * web key-value store); every element that ever carried a test id is remembered in
 * window.__seenTestIds, so short-lived screens like the splash can be asserted.
 */
export async function openApp(browser, { storage = {}, geolocation, permissions = [], before, viewport = { width: 412, height: 860 } } = {}) {
  const context = await browser.newContext({ viewport, geolocation, permissions });
  if (before) await context.addInitScript(before);
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('__seeded')) {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
    window.__seenTestIds = new Set();
    // Every insertion is checked as it happens, so a screen that came and went within one task
    // (the splash, on a fast start) is still seen.
    const note = (node) => {
      if (!node || node.nodeType !== 1) return;
      if (node.hasAttribute('data-testid')) window.__seenTestIds.add(node.getAttribute('data-testid'));
      for (const el of node.querySelectorAll('[data-testid]')) window.__seenTestIds.add(el.getAttribute('data-testid'));
    };
    for (const name of ['appendChild', 'insertBefore']) {
      const original = Node.prototype[name];
      Node.prototype[name] = function (node, ...rest) {
        const result = original.call(this, node, ...rest);
        if (this.isConnected) note(node);
        return result;
      };
    }
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      setAttribute.call(this, name, value);
      if (name === 'data-testid' && this.isConnected) window.__seenTestIds.add(value);
    };
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(ORIGIN + '/');
  return { context, page, errors };
}

export async function seen(page, testId) {
  return page.evaluate((id) => window.__seenTestIds.has(id), testId);
}

/** Init script: every Notification the page constructs is kept in window.__notifications. */
export function recordNotifications() {
  window.__notifications = [];
  const Real = window.Notification;
  if (!Real) return;
  window.Notification = class extends Real {
    constructor(title, options) {
      super(title, options);
      window.__notifications.push(this);
    }
  };
}

/** Init script: headless Chromium has no share sheet; what the page shares (files by name, type and
 * size) is kept in window.__shares. */
export function recordShares() {
  window.__shares = [];
  navigator.canShare = (data) => Array.isArray(data?.files);
  navigator.share = async (data) => {
    window.__shares.push({ title: data.title, text: data.text, files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
  };
}

/** Sends a data message through the stand-in's push stream once the page has subscribed. */
export async function sendPush(data, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { delivered } = await control('/__control/push', { data });
    if (delivered > 0) return delivered;
    if (Date.now() > deadline) throw new Error('no page subscribed to the push stream');
    await new Promise((r) => setTimeout(r, 200));
  }
}
