// The stand-in's translation path (its account check and its answers) and the read-out audio,
// which must be a file a real player decodes.
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { createStandIn } from '../app';
import type { ServerContext } from '../context';
import { DEFAULT_TRANSLATION_ACCOUNT, loadFixture } from '../routes/appServer';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const S = '/ubrix_android';
let server: Server;
let ctx: ServerContext;
let base: string;

beforeAll(async () => {
  const standIn = createStandIn();
  ctx = standIn.ctx;
  server = await new Promise<Server>((resolve) => {
    const s = standIn.app.listen(0, () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  ctx.reset();
  delete process.env.QALYRA_TRANSLATION_USERNAME;
  delete process.env.QALYRA_TRANSLATION_PASSWORD;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function translate(body: unknown, account: Record<string, string> = DEFAULT_TRANSLATION_ACCOUNT) {
  return fetch(`${base}${S}/FetchTextTranslation2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...account },
    body: JSON.stringify(body),
  });
}

const request = (text: string, targetLang: string) => ({ text, sourceLang: 'en', targetLang, identifier: 7, phoneNo: '' });

describe('FetchTextTranslation2', () => {
  it.each([
    ['no account', {}],
    ['a wrong password', { username: DEFAULT_TRANSLATION_ACCOUNT.username, password: 'guess' }],
    ['a wrong user name', { username: 'someone', password: DEFAULT_TRANSLATION_ACCOUNT.password }],
  ])('refuses %s with 401', async (_case, account) => {
    const reply = await translate(request('Stay indoors.', 'hi'), account);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ response: 'Unauthorized' });
  });

  it('takes its account from QALYRA_TRANSLATION_USERNAME and _PASSWORD when they are set', async () => {
    process.env.QALYRA_TRANSLATION_USERNAME = 'field-test';
    process.env.QALYRA_TRANSLATION_PASSWORD = 'field-secret';
    expect((await translate(request('Stay indoors.', 'hi'))).status).toBe(401);
    expect((await translate(request('Stay indoors.', 'hi'), { username: 'field-test', password: 'field-secret' })).status).toBe(200);
  });

  it('answers every English alert message of the fixtures in Hindi', async () => {
    const english = loadFixture<{ warning_message: string }[]>('alerts.json')
      .map((alert) => alert.warning_message)
      .filter((text) => !/[\u0900-\u0DFF]/.test(text));
    expect(english.length).toBeGreaterThan(3);
    for (const text of english) {
      const reply = await translate(request(text, 'hi'));
      const { response, body } = (await reply.json()) as { response: string; body: string };
      expect([reply.status, response]).toEqual([200, 'Success']);
      expect(body).toMatch(/^[\u0900-\u097F0-9]/);
    }
  });

  it.each([
    ['another language', 'Extremely heavy rain.', 'ta', '[ta] Extremely heavy rain.'],
    ['an unknown text', 'Stay indoors.', 'hi', '[hi] Stay indoors.'],
  ])('marks %s with the target language', async (_case, text, target, answer) => {
    expect(await (await translate(request(text, target))).json()).toEqual({ response: 'Success', body: answer });
  });

  it('refuses a body without text or target language', async () => {
    expect((await translate({ sourceLang: 'en', targetLang: 'hi' })).status).toBe(400);
    expect((await translate({ text: 'Stay indoors.', sourceLang: 'en' })).status).toBe(400);
  });
});

describe('FetchTtsFile', () => {
  it('sends a short WAV file of silence that a player can decode', async () => {
    const reply = await fetch(`${base}${S}/FetchTtsFile?text=${encodeURIComponent('Stay indoors.')}&lang=en&identifier=7&phoneNo=`, { method: 'POST' });
    const { body } = (await reply.json()) as { body: string };
    const wav = Buffer.from(body, 'base64');
    expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 16), wav.toString('ascii', 36, 40)]).toEqual(['RIFF', 'WAVEfmt ', 'data']);
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    const [format, channels, rate, bytesPerSecond, frameBytes, bits] = [
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt32LE(28),
      wav.readUInt16LE(32),
      wav.readUInt16LE(34),
    ];
    expect(format).toBe(1);
    expect(bytesPerSecond).toBe(rate * frameBytes);
    expect(frameBytes).toBe((channels * bits) / 8);
    const seconds = (wav.length - 44) / bytesPerSecond;
    expect(seconds).toBeGreaterThanOrEqual(0.1);
    expect(seconds).toBeLessThanOrEqual(1);
    expect(wav.subarray(44).every((byte) => byte === 0)).toBe(true);
  });
});
