import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { createStandIn } from '../app';
import { DEFAULT_DEVICES } from '../routes/receiver';
import { defined } from '../../test/support/defined';

// The app's EXPO_PUBLIC_* reads go through this module, which the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let server: Server;
let base: string;
const streams: AbortController[] = [];

beforeAll(async () => {
  const { app } = createStandIn();
  server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  streams.splice(0).forEach((controller) => controller.abort());
  await post('/__control/reset', {});
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function post(path: string, body: unknown): Promise<Response> {
  return fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

interface StreamEvent {
  event: string;
  data: unknown;
}

/** Subscribes to a server-sent-events path; `next()` gives the next event. */
async function subscribe(path: string): Promise<{ next(): Promise<StreamEvent> }> {
  const controller = new AbortController();
  streams.push(controller);
  const response = await fetch(base + path, { signal: controller.signal });
  expect(response.headers.get('content-type')).toMatch(/text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    async next() {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (block.startsWith(':')) continue; // comment, e.g. the connected line
          const field = (name: string) => block.split('\n').find((l) => l.startsWith(name + ': '))?.slice(name.length + 2);
          return { event: field('event') ?? 'message', data: JSON.parse(field('data') ?? 'null') };
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += decoder.decode(value, { stream: true });
      }
    },
  };
}

async function status(): Promise<{ lineSubscribers: number; gaganSubscribers: number }> {
  return (await fetch(base + '/__control/receiver/status')).json();
}

describe('simulated receiver', () => {
  it('lists one NavIC receiver with a MAC-like address by default', async () => {
    const devices = await (await fetch(base + '/__receiver/devices')).json();
    expect(devices).toEqual(DEFAULT_DEVICES);
    expect(devices[0].address).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
  });

  it.each([
    ['an empty list', { devices: [] }, []],
    ['two receivers, as a bare list', [{ name: 'A', address: '01' }, { name: 'B', address: '02' }], [{ name: 'A', address: '01' }, { name: 'B', address: '02' }]],
  ])('lets a test set the bonded devices: %s', async (_name, body, expected) => {
    expect((await post('/__control/receiver/devices', body)).status).toBe(200);
    expect(await (await fetch(base + '/__receiver/devices')).json()).toEqual(expected);
  });

  it('brings the default receiver back on reset', async () => {
    await post('/__control/receiver/devices', { devices: [] });
    await post('/__control/reset', {});
    expect(await (await fetch(base + '/__receiver/devices')).json()).toEqual(DEFAULT_DEVICES);
  });

  it.each([
    ['/__control/receiver/devices', { devices: [{ name: 'no address' }] }],
    ['/__control/receiver/devices', { devices: 'none' }],
    ['/__control/receiver/line', { line: 42 }],
    ['/__control/receiver/line', {}],
    ['/__control/gagan/frame', { message: ['0', '1'] }],
  ])('refuses a malformed control request to %s: %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('sends a line to every subscriber of the line stream', async () => {
    const [one, two] = [await subscribe('/__receiver/stream'), await subscribe('/__receiver/stream')];
    expect((await status()).lineSubscribers).toBe(2);
    const line = '$IRNSF,1,0,AB,CD\r';
    expect(await (await post('/__control/receiver/line', { line })).json()).toEqual({ delivered: 2 });
    await expect(one.next()).resolves.toEqual({ event: 'line', data: { line } });
    await expect(two.next()).resolves.toEqual({ event: 'line', data: { line } });
  });

  it('sends GAGAN frames, in order, as events named GAGAN', async () => {
    const frames = await subscribe('/__gagan/stream');
    await post('/__control/gagan/frame', { message: '0010' });
    await post('/__control/gagan/frame', { message: '1100' });
    await expect(frames.next()).resolves.toEqual({ event: 'GAGAN', data: { message: '0010' } });
    await expect(frames.next()).resolves.toEqual({ event: 'GAGAN', data: { message: '1100' } });
  });

  it('delivers to nobody when nobody listens, and forgets subscribers that left', async () => {
    expect(await (await post('/__control/gagan/frame', { message: '1' })).json()).toEqual({ delivered: 0 });
    await subscribe('/__gagan/stream');
    expect((await status()).gaganSubscribers).toBe(1);
    streams.splice(0).forEach((controller) => controller.abort());
    for (let i = 0; i < 50 && (await status()).gaganSubscribers > 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(await status()).toEqual({ lineSubscribers: 0, gaganSubscribers: 0 });
  });
});

/** The part of the browser's EventSource the web layers use, over fetch. */
class FetchEventSource {
  static instances: FetchEventSource[] = [];
  readyState = 0;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly listeners = new Map<string, Array<(event: { data: string }) => void>>();
  private readonly controller = new AbortController();

  constructor(readonly url: string) {
    FetchEventSource.instances.push(this);
    void this.run();
  }

  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {
    this.readyState = 2;
    this.controller.abort();
  }

  private async run(): Promise<void> {
    try {
      const response = await fetch(this.url, { signal: this.controller.signal });
      if (!response.ok || !/event-stream/.test(response.headers.get('content-type') ?? '')) throw new Error('refused');
      this.readyState = 1;
      this.onopen?.();
      const reader = response.body!.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end).split('\n');
          buffer = buffer.slice(end + 2);
          const type = block.find((l) => l.startsWith('event: '))?.slice(7) ?? 'message';
          const data = block.find((l) => l.startsWith('data: '))?.slice(6);
          if (data !== undefined) this.listeners.get(type)?.forEach((listener) => listener({ data }));
        }
      }
    } catch {
      // aborted or refused
    }
    if (this.readyState !== 2) {
      this.readyState = 2;
      this.onerror?.();
    }
  }
}

describe('web layers against the stand-in', () => {
  // Loaded per test so that each starts without links or listeners.
  let web: typeof import('../../app/platform/bluetooth/client.web');
  let gagan: typeof import('../../app/platform/gaganReceiver/receiver.web');

  beforeEach(() => {
    (globalThis as { EventSource?: unknown }).EventSource = FetchEventSource;
    process.env.EXPO_PUBLIC_SERVER_ORIGIN = base;
    jest.resetModules();
    web = require('../../app/platform/bluetooth/client.web');
    gagan = require('../../app/platform/gaganReceiver/receiver.web');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    FetchEventSource.instances.splice(0).forEach((source) => source.close());
    delete (globalThis as { EventSource?: unknown }).EventSource;
    delete process.env.EXPO_PUBLIC_SERVER_ORIGIN;
    jest.restoreAllMocks();
  });

  async function readLine(device: { read(): Promise<string | null> }): Promise<string | null> {
    for (let i = 0; i < 100; i++) {
      const line = await device.read();
      if (line !== null) return line;
      await new Promise((r) => setTimeout(r, 10));
    }
    return null;
  }

  async function firstDevice() {
    return defined((await web.bluetoothClient.getBondedDevices())[0], 'a bonded device');
  }

  it('lists the simulated receiver, connects to it and reads the lines a test sends', async () => {
    const client = web.bluetoothClient;
    expect(await client.isBluetoothAvailable()).toBe(true);
    expect(await client.getBondedDevices()).toMatchObject(DEFAULT_DEVICES);
    const device = await firstDevice();
    expect(await device.isConnected()).toBe(false);
    await expect(device.read()).rejects.toThrow();

    // Lines sent before the link is up are not kept.
    await post('/__control/receiver/line', { line: 'too early' });
    expect(await device.connect()).toBe(true);
    expect(await device.isConnected()).toBe(true);
    expect(await device.read()).toBeNull();

    await post('/__control/receiver/line', { line: '$IRNSF,1,0,AB' });
    await post('/__control/receiver/line', { line: '$IRNSF,1,0,CD' });
    expect(await readLine(device)).toBe('$IRNSF,1,0,AB');
    expect(await readLine(device)).toBe('$IRNSF,1,0,CD');
  });

  it('shares one link among device objects of the same address', async () => {
    const first = await firstDevice();
    await first.connect();
    const again = await firstDevice();
    expect(await again.isConnected()).toBe(true);
    await post('/__control/receiver/line', { line: 'one line' });
    expect(await readLine(again)).toBe('one line');
  });

  it('lists no devices when a test empties the list', async () => {
    await post('/__control/receiver/devices', { devices: [] });
    expect(await web.bluetoothClient.getBondedDevices()).toEqual([]);
  });

  it('answers false to a connect that the stream refuses, and fails a listing the server refuses', async () => {
    await post('/__control/fail', { path: '/__receiver/stream', mode: 'status500' });
    const device = await firstDevice();
    expect(await device.connect()).toBe(false);
    expect(await device.isConnected()).toBe(false);

    await post('/__control/fail', { path: '/__receiver/devices', mode: 'wrongShape' });
    await expect(web.bluetoothClient.getBondedDevices()).rejects.toThrow();
  });

  it('delivers GAGAN frames a test sends to every listener until it is removed', async () => {
    const heard: string[] = [];
    const subscription = gagan.addGaganListener((event) => heard.push(event.message));
    for (let i = 0; i < 100 && (await status()).gaganSubscribers === 0; i++) await new Promise((r) => setTimeout(r, 10));
    await post('/__control/gagan/frame', { message: '0101' });
    for (let i = 0; i < 100 && heard.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(heard).toEqual(['0101']);

    subscription.remove();
    for (let i = 0; i < 100 && (await status()).gaganSubscribers > 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect((await status()).gaganSubscribers).toBe(0);
  });
});
