// App tests against the local stand-in server over real HTTP. The stand-in listens on an
// ephemeral port, AppConfig's server bases and mapping-service endpoint point at it, and the
// global fetch (Expo's, which has no native side under Jest) is replaced by a small fetch over
// Node's http module for as long as the stand-in runs.
import http from 'http';
import type { AddressInfo } from 'net';
import { createStandIn } from '../../server/app';
import type { FailureMode, RecordedRequest, ServerContext } from '../../server/context';
import { AppConfig } from '../../app/shell/AppConfig';

/** The mapping-service key the app is given in tests: 39 letters and digits. */
export const TEST_MAPS_KEY = 'QalyraTestKey7f3c9a1e5b2d8046c1a9e3f7b5';

class AbortFailure extends Error {
  constructor() {
    super('The operation was aborted.');
    this.name = 'AbortError';
  }
}

/** What http.ts needs of fetch: method, headers, text body, abort signal; status and text(). */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new AbortFailure());
      return;
    }
    let reply: http.IncomingMessage | undefined;
    const request = http.request(
      input,
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string>, agent: false },
      (res) => {
        reply = res;
        const chunks: Buffer[] = [];
        const body = new Promise<string>((done, fail) => {
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
          res.on('error', fail);
        });
        // A body nobody reads must not become an unhandled rejection.
        body.catch(() => undefined);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
          text: () => body,
        } as unknown as Response);
      },
    );
    signal?.addEventListener(
      'abort',
      () => {
        const failure = new AbortFailure();
        reply?.destroy(failure);
        request.destroy(failure);
      },
      { once: true },
    );
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

export interface StandIn {
  ctx: ServerContext;
  /** http://127.0.0.1:port */
  origin: string;
  /** The requests received on one path (such as "/ubrix_android/Logout"), oldest first. */
  requestsTo(path: string): RecordedRequest[];
  /** Makes one path fail in the given way until reset. */
  fail(path: string, mode: FailureMode): void;
  /** Makes one path answer with this body (a text is sent as plain text) until reset. */
  reply(path: string, body: unknown, status?: number): Promise<void>;
  /** Forgets requests, failures, replies and server state between tests. */
  reset(): void;
  stop(): Promise<void>;
}

export interface StandInOptions {
  /** The server-call time-out the app is given (EXPO_PUBLIC_API_TIMEOUT_MS), in ms. */
  apiTimeoutMs?: number;
}

const CONFIG_FIELDS = ['SERVER_URL', 'PUBLIC_PORTAL_URL', 'GOOGLE_GEOLOCATION_URL', 'GOOGLE_GEOLOCATION_API_KEY', 'GOOGLE_API_KEY'] as const;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { app, ctx } = createStandIn();
  const server = await new Promise<http.Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const config = AppConfig as unknown as Record<string, unknown>;
  const savedConfig = CONFIG_FIELDS.map((field) => [field, config[field]] as const);
  Object.assign(config, {
    SERVER_URL: `${origin}/ubrix_android`,
    PUBLIC_PORTAL_URL: `${origin}/cap_public_website`,
    GOOGLE_GEOLOCATION_URL: `${origin}/geolocation/v1/geolocate?key=`,
    GOOGLE_GEOLOCATION_API_KEY: TEST_MAPS_KEY,
    GOOGLE_API_KEY: TEST_MAPS_KEY,
  });
  const savedFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  const savedTimeout = process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
  if (options.apiTimeoutMs !== undefined) process.env.EXPO_PUBLIC_API_TIMEOUT_MS = String(options.apiTimeoutMs);

  return {
    ctx,
    origin,
    requestsTo: (path) => ctx.requests.filter((r) => r.path === path),
    fail: (path, mode) => {
      ctx.failures.set(path, mode);
    },
    async reply(path, body, status = 200) {
      const res = await nodeFetch(`${origin}/__control/reply`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, body, status }),
      });
      if (!res.ok) throw new Error(`stand-in refused the reply for ${path}: ${res.status}`);
    },
    reset: () => ctx.reset(),
    async stop() {
      ctx.reset();
      for (const [field, value] of savedConfig) config[field] = value;
      globalThis.fetch = savedFetch;
      if (savedTimeout === undefined) delete process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_API_TIMEOUT_MS = savedTimeout;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
