// The translation call against the stand-in over real HTTP: when it is sent, what it carries,
// which replies count as a translation, and that the account never reaches a log line.
import { DEFAULT_TRANSLATION_ACCOUNT } from '../../../server/routes/appServer';
import type { FailureMode } from '../../../server/context';
import { defined } from '../../../test/support/defined';
import { startStandIn, type StandIn } from '../../../test/support/standIn';
import { AppConfig } from '../../shell/AppConfig';
import { requestTranslation } from '../translation';

const PATH = '/ubrix_android/FetchTextTranslation2';
const FLOOD =
  'Extremely heavy rainfall (more than 20 cm) very likely at isolated places in Ernakulam district during the next 24 hours. Avoid travel to low-lying & flood-prone areas; stay away from rivers and streams.';
const FLOOD_ID = 1749612600123;
const PHONE = '9876543210';

const config = AppConfig as unknown as Record<string, unknown>;
let standIn: StandIn;
let consoleLines: string[];
const saved = { username: config.TRANSLATION_USERNAME, password: config.TRANSLATION_PASSWORD };

function useAccount(username: string, password: string): void {
  Object.assign(config, { TRANSLATION_USERNAME: username, TRANSLATION_PASSWORD: password });
}

beforeAll(async () => {
  standIn = await startStandIn({ apiTimeoutMs: 300 });
});
afterAll(async () => {
  useAccount(saved.username as string, saved.password as string);
  await standIn.stop();
});

beforeEach(() => {
  useAccount(DEFAULT_TRANSLATION_ACCOUNT.username, DEFAULT_TRANSLATION_ACCOUNT.password);
  consoleLines = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  standIn.reset();
  jest.restoreAllMocks();
});

function expectNoSecretsLogged(): void {
  for (const line of consoleLines) {
    expect(line).not.toContain(DEFAULT_TRANSLATION_ACCOUNT.password);
    expect(line).not.toContain(DEFAULT_TRANSLATION_ACCOUNT.username);
    expect(line).not.toContain('wrong-password');
  }
}

describe('a translation that is sent', () => {
  it('carries the text, both languages, the alert, the phone number and the account headers', async () => {
    const text = await requestTranslation('en', 'hi', FLOOD, FLOOD_ID, PHONE);
    expect(text).toMatch(/^अगले 24 घंटों में एर्नाकुलम ज़िले में/);
    const request = defined(standIn.requestsTo(PATH)[0], 'the translation request');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ text: FLOOD, sourceLang: 'en', targetLang: 'hi', identifier: FLOOD_ID, phoneNo: PHONE });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      username: DEFAULT_TRANSLATION_ACCOUNT.username,
      password: DEFAULT_TRANSLATION_ACCOUNT.password,
    });
    expectNoSecretsLogged();
    // Alert content stays out of the log as well.
    expect(consoleLines.join('\n')).not.toContain(text);
  });

  it.each([[''], [undefined], [null]])('from the source language %p goes out as English', async (source) => {
    expect(await requestTranslation(source, 'ta', 'Stay indoors.', 7, null)).toBe('[ta] Stay indoors.');
    expect(defined(standIn.requestsTo(PATH)[0], 'the translation request').body).toMatchObject({ sourceLang: 'en', targetLang: 'ta', phoneNo: '' });
  });

  it.each([
    ['en', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['ml', 'ml'],
  ])('from %p to %p sends nothing and gives the text itself', async (source, target) => {
    expect(await requestTranslation(source, target, FLOOD, FLOOD_ID, PHONE)).toBe(FLOOD);
    expect(standIn.requestsTo(PATH)).toEqual([]);
  });
});

describe('a translation that does not come back', () => {
  const cases: [string, () => Promise<void> | void][] = [
    ['a refused account (401)', () => useAccount(DEFAULT_TRANSLATION_ACCOUNT.username, 'wrong-password')],
    ...(['status500', 'malformed', 'wrongShape', 'hang'] as FailureMode[]).map(
      (mode): [string, () => void] => [`the failure ${mode}`, () => standIn.fail(PATH, mode)],
    ),
    ['status 200 with another response', () => standIn.reply(PATH, { response: 'Failure', body: 'अनुवाद' })],
    ['status 200 without a body', () => standIn.reply(PATH, { response: 'Success' })],
    ['a status other than 200, though "Success"', () => standIn.reply(PATH, { response: 'Success', body: 'अनुवाद' }, 201)],
  ];

  it.each(cases)('%s shows "Please try after some time" and logs no account', async (_case, arrange) => {
    await arrange();
    expect(await requestTranslation('en', 'hi', FLOOD, FLOOD_ID, PHONE)).toBe('Please try after some time');
    expect(consoleLines).toEqual([expect.stringMatching(/^FetchTextTranslation Error/)]);
    expectNoSecretsLogged();
  });
});
