// The profile and guideline clients against the stand-in server over real HTTP.
import http from 'http';
import { startStandIn, type StandIn } from '../../../test/support/standIn';
import { AppConfig } from '../../shell/AppConfig';
import { downloadGuidelineFile, fetchGuidelines } from '../guidelines';
import { fetchProfileDetails, updateProfileDetails, type ProfileRecord } from '../profile';

const S = '/ubrix_android';
const G = '/cap_public_website';
const DEVICE = 'a1b2c3d4e5f60718';
const PROFILE: ProfileRecord = {
  profileDetails: { name: 'Meera Nair', age: '14-08-1987', gdr: 'Female', bloodGroup: 'AB-', altPhoneNo: '', disease: 'Diabetes' },
  emergencyContacts: [{ name: 'Arun Nair', phoneNo: '9847012345', relation: 'Brother' }],
  sessionId: null,
};

let standIn: StandIn;
let lines: string[];
let sharedFetch: typeof fetch;

/** fetch for the download: the body as bytes, which the shared test fetch reads as text. */
function binaryFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(input, { method: init.method ?? 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) } as unknown as Response);
      });
    });
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  standIn = await startStandIn({ apiTimeoutMs: 300 });
  sharedFetch = globalThis.fetch;
});
afterAll(() => standIn.stop());

beforeEach(() => {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
  jest.replaceProperty(AppConfig, 'GUIDELINES_URL', `${standIn.origin}${G}`);
});
afterEach(() => {
  globalThis.fetch = sharedFetch;
  standIn.reset();
  jest.restoreAllMocks();
});

const nothingPersonalLogged = () => {
  for (const value of [PROFILE.profileDetails.name, PROFILE.profileDetails.disease, PROFILE.emergencyContacts[0]?.phoneNo ?? '-', DEVICE]) {
    expect(lines.join('\n')).not.toContain(value);
  }
};

describe('profile', () => {
  it('is fetched with the login id inside the wrapped body; no profile is the empty object', async () => {
    await expect(fetchProfileDetails(DEVICE, null)).resolves.toEqual({});
    const [request] = standIn.requestsTo(`${S}/FetchProfileDetails`);
    expect(request?.body).toEqual({ headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, data: { loginId: DEVICE, sessionId: null } });
  });

  it('an update carries the login id as a header and comes back on the next fetch', async () => {
    await expect(updateProfileDetails(DEVICE, PROFILE)).resolves.toBe('saved');
    const [request] = standIn.requestsTo(`${S}/UpdateProfileDetails`);
    expect(request?.headers.loginid).toBe(DEVICE);
    expect(request?.body).toEqual(PROFILE);
    await expect(fetchProfileDetails(DEVICE, null)).resolves.toEqual({ profileDetails: PROFILE.profileDetails, emergencyContacts: PROFILE.emergencyContacts });
  });

  it.each([
    ['status500', 'refused'],
    ['hang', 'unreachable'],
  ] as const)('an update that meets %s is %s, and nothing of the profile is logged', async (mode, result) => {
    standIn.fail(`${S}/UpdateProfileDetails`, mode);
    await expect(updateProfileDetails(DEVICE, PROFILE)).resolves.toBe(result);
    expect(lines.some((line) => line.includes('userdetails error-'))).toBe(true);
    nothingPersonalLogged();
  });

  it('a reply of another status than 2xx is refused, whatever its body says', async () => {
    await standIn.reply(`${S}/UpdateProfileDetails`, { status: 'success' }, 403);
    await expect(updateProfileDetails(DEVICE, PROFILE)).resolves.toBe('refused');
  });

  it.each(['status500', 'hang', 'malformed'] as const)('a fetch that meets %s gives null and logs nothing personal', async (mode) => {
    await updateProfileDetails(DEVICE, PROFILE);
    standIn.fail(`${S}/FetchProfileDetails`, mode);
    await expect(fetchProfileDetails(DEVICE, null)).resolves.toBeNull();
    nothingPersonalLogged();
  });
});

describe('guidelines', () => {
  it('are listed from the guideline service with their fields', async () => {
    const list = await fetchGuidelines();
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.[0]).toMatchObject({ headline: 'Heat Wave Action Plan 2024', org_id: '22', files: ['guidelines/2024/Heat Wave Action Plan 2024.pdf'] });
  });

  it.each(['status500', 'wrongShape'] as const)('a list call that meets %s gives null', async (mode) => {
    standIn.fail(`${G}/FetchTrustedGuidelinesList`, mode);
    await expect(fetchGuidelines()).resolves.toBeNull();
  });

  it('a file is downloaded by its name, URL-encoded in the query, as bytes', async () => {
    globalThis.fetch = binaryFetch as typeof fetch;
    const name = 'Monsoon & Flood Guidelines.pdf';
    const bytes = await downloadGuidelineFile(name);
    expect(Buffer.from(bytes ?? []).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const [request] = standIn.requestsTo(`${G}/DownloadGuidelineFile`);
    expect(request?.method).toBe('POST');
    // "&" did not split the name into a second parameter.
    expect(request?.query).toEqual({ fileName: name });
  });

  it('an unknown file gives null', async () => {
    globalThis.fetch = binaryFetch as typeof fetch;
    await expect(downloadGuidelineFile('nothing.pdf')).resolves.toBeNull();
  });
});
