// The log file on the phone, over an in-memory file system.
import { LOG_FILE_NAME, MAX_LOG_BYTES, OLD_LOG_FILE_NAME, flushLog, logDebug, logError } from '../logger.native';

const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string, options?: { append?: boolean }) {
      mockFiles.set(this.uri, (options?.append ? (mockFiles.get(this.uri) ?? '') : '') + text);
    }
    async move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'doc' } } };
});

const current = () => mockFiles.get(`doc/${LOG_FILE_NAME}`) ?? '';
const old = () => mockFiles.get(`doc/${OLD_LOG_FILE_NAME}`);

beforeEach(() => {
  mockFiles.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('log file', () => {
  it('writes each line with its level, in order, and to the console', async () => {
    logDebug('BINARY STRING- 0101');
    logError('@@ Bluetooth Not present. Cannot proceed further @@');
    await flushLog();
    expect(current()).toMatch(/^\S+ DEBUG BINARY STRING- 0101\n\S+ ERROR @@ Bluetooth Not present\. Cannot proceed further @@\n$/);
    expect(console.log).toHaveBeenCalledWith('BINARY STRING- 0101');
    expect(console.error).toHaveBeenCalledWith('@@ Bluetooth Not present. Cannot proceed further @@');
  });

  it('stays bounded: a full file becomes the one old file and a new one starts', async () => {
    const line = 'x'.repeat(1000);
    for (let i = 0; i < Math.ceil((MAX_LOG_BYTES * 2.5) / 1000); i++) logDebug(line);
    logDebug('newest');
    await flushLog();
    expect(current().length).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(old()!.length).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(current()).toMatch(/DEBUG newest\n$/);
    expect([...mockFiles.keys()].sort()).toEqual([`doc/${LOG_FILE_NAME}`, `doc/${OLD_LOG_FILE_NAME}`]);
  });

  it('keeps logging to the console when the file cannot be written', async () => {
    const { File } = jest.requireMock('expo-file-system') as { File: { prototype: { write: () => void } } };
    jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => logDebug('still here')).not.toThrow();
    await expect(flushLog()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('still here');
  });
});
