// The read-out rules driven through doubles: when a press stops, replays or asks the server;
// what the network state blocks; what each failure shows; and how two buttons share the one
// player and the one file.
import { defined } from '../../../../test/support/defined';
import type { SpeechSound } from '../../../platform/soundPlayer';
import type { TtsReply } from '../../../services/api';
import { HttpError, type HttpReply } from '../../../services/http';
import {
  CANNOT_PLAY,
  NO_INTERNET,
  createReadOut,
  createReadOutHub,
  type ReadOutDeps,
  type ReadOutHub,
  type ReadOutRequest,
} from '../readOut';

interface FakeSound extends SpeechSound {
  name: string;
  plays: number;
  stops: number;
  released: boolean;
  /** Playback runs to its end. */
  finish(): void;
}

function fakeSound(name: string): FakeSound {
  let ended: (() => void) | null = null;
  const sound: FakeSound = {
    name,
    plays: 0,
    stops: 0,
    released: false,
    async play(onEnded) {
      sound.plays += 1;
      ended = onEnded;
    },
    stop() {
      sound.stops += 1;
      ended = null;
    },
    release() {
      sound.released = true;
      ended = null;
    },
    finish() {
      ended?.();
    },
  };
  return sound;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const ok = (body = 'UklGRg=='): HttpReply<TtsReply> => ({ status: 200, data: { body } });

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type MockOf<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

interface Rig {
  deps: { [K in keyof ReadOutDeps]: MockOf<ReadOutDeps[K]> };
  sounds: FakeSound[];
  hub: ReadOutHub;
}

function rig(): Rig {
  const sounds: FakeSound[] = [];
  return {
    sounds,
    hub: createReadOutHub(),
    deps: {
      reachability: jest.fn<Promise<boolean | null>, []>(async () => true),
      fetchSpeech: jest.fn<Promise<HttpReply<TtsReply> | HttpError>, Parameters<ReadOutDeps['fetchSpeech']>>(async () => ok()),
      writeSpeechFile: jest.fn<Promise<string>, [string]>(async () => 'file:///documents/tts.aac'),
      loadSound: jest.fn<Promise<SpeechSound>, [string]>(async () => {
        const sound = fakeSound(`sound ${sounds.length + 1}`);
        sounds.push(sound);
        return sound;
      }),
    },
  };
}

function button({ deps, hub }: Rig, deps2: Partial<ReadOutDeps> = {}) {
  const messages: string[] = [];
  const readOut = createReadOut({ ...deps, ...deps2 }, hub, { onChange: () => undefined, onMessage: (text) => messages.push(text) });
  return { readOut, messages, view: () => readOut.view() };
}

const ALERT: ReadOutRequest = { text: 'Extremely heavy rain in Ernakulam.', identifier: 1749612600123, lang: 'en', phoneNo: '9876543210' };
const IDLE = { waiting: false, playing: false };
const PLAYING = { waiting: false, playing: true };

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one button', () => {
  it('Listen, Stop, Listen replays the kept sound without a request, offline too', async () => {
    const r = rig();
    const b = button(r);
    await b.readOut.press(ALERT);
    expect(r.deps.fetchSpeech).toHaveBeenCalledWith(ALERT.text, ALERT.identifier, 'en', '9876543210');
    expect(r.deps.writeSpeechFile).toHaveBeenCalledWith('UklGRg==');
    expect(r.deps.loadSound).toHaveBeenCalledWith('file:///documents/tts.aac');
    expect(b.view()).toEqual(PLAYING);

    r.deps.reachability.mockResolvedValue(false);
    await b.readOut.press(ALERT);
    const [sound] = r.sounds;
    expect(b.view()).toEqual(IDLE);
    expect(sound).toMatchObject({ stops: 1, released: false });

    await b.readOut.press(ALERT);
    expect(b.view()).toEqual(PLAYING);
    expect(sound?.plays).toBe(2);
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(1);
    expect(b.messages).toEqual([]);
  });

  it('a playback that runs to its end releases the sound; the next Listen asks again', async () => {
    const r = rig();
    const b = button(r);
    await b.readOut.press(ALERT);
    r.sounds[0]?.finish();
    expect(b.view()).toEqual(IDLE);
    expect(r.sounds[0]?.released).toBe(true);

    await b.readOut.press(ALERT);
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(2);
    expect(r.sounds).toHaveLength(2);
    expect(b.view()).toEqual(PLAYING);
  });

  it.each([
    [false, 0, [NO_INTERNET]],
    [null, 1, []],
    [true, 1, []],
  ])('a new request with reachability %p: %i requests, messages %j', async (reachable, requests, messages) => {
    const r = rig();
    r.deps.reachability.mockResolvedValue(reachable);
    const b = button(r);
    await b.readOut.press(ALERT);
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(requests);
    expect(b.messages).toEqual(messages);
    expect(b.view()).toEqual(requests === 0 ? IDLE : PLAYING);
  });

  it.each([
    ['an empty text', { ...ALERT, text: '' }],
    ['an empty identifier', { ...ALERT, identifier: '' }],
    ['no identifier', { ...ALERT, identifier: undefined }],
  ])('a press with %s does nothing', async (_case, request) => {
    const r = rig();
    r.deps.reachability.mockResolvedValue(false);
    const b = button(r);
    await b.readOut.press(request);
    expect(r.deps.reachability).not.toHaveBeenCalled();
    expect(r.deps.fetchSpeech).not.toHaveBeenCalled();
    expect(b.messages).toEqual([]);
  });

  it('presses while a request is under way are ignored', async () => {
    const r = rig();
    const reply = deferred<HttpReply<TtsReply> | HttpError>();
    r.deps.fetchSpeech.mockReturnValueOnce(reply.promise);
    const b = button(r);
    const first = b.readOut.press(ALERT);
    await settle();
    expect(b.view()).toEqual({ waiting: true, playing: false });
    await b.readOut.press(ALERT);
    reply.resolve(ok());
    await first;
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(1);
    expect(b.view()).toEqual(PLAYING);
  });

  const failing = (error: Error) => () => Promise.reject(error);
  it.each<[string, Partial<ReadOutDeps>, string[], RegExp | null]>([
    ['a refused request', { fetchSpeech: async () => new HttpError('status', 'POST /FetchTtsFile: status 500', 500) }, [CANNOT_PLAY], null],
    ['no reply', { fetchSpeech: failing(new Error('offline')) }, [CANNOT_PLAY], /read-out request failed/],
    ['a file that cannot be written', { writeSpeechFile: failing(new Error('disk full')) }, [CANNOT_PLAY], /read-out file not written/],
    ['a file that is no sound', { loadSound: failing(new Error('not audio')) }, [], /^Failed to load sound: Error: not audio$/],
    [
      'a sound that does not start',
      { loadSound: async () => ({ ...fakeSound('broken'), play: failing(new Error('no output')) }) },
      [CANNOT_PLAY],
      /read-out did not start/,
    ],
  ])('%s ends idle, with the right message and log line', async (_case, deps, messages, logLine) => {
    const b = button(rig(), deps);
    await b.readOut.press(ALERT);
    expect(b.view()).toEqual(IDLE);
    expect(b.messages).toEqual(messages);
    if (logLine) expect(warnings).toEqual(expect.arrayContaining([expect.stringMatching(logLine)]));
  });

  it('release stops the sound, and a request under way then plays nothing', async () => {
    const r = rig();
    const b = button(r);
    await b.readOut.press(ALERT);
    b.readOut.release();
    expect(r.sounds[0]?.released).toBe(true);

    const reply = deferred<HttpReply<TtsReply> | HttpError>();
    r.deps.fetchSpeech.mockReturnValueOnce(reply.promise);
    const pending = b.readOut.press(ALERT);
    await settle();
    b.readOut.release();
    reply.resolve(ok());
    await pending;
    expect(r.deps.writeSpeechFile).toHaveBeenCalledTimes(1);
    expect(b.view()).toEqual(IDLE);
  });
});

describe('two buttons', () => {
  it('a second button stops and releases the first one, which then asks again', async () => {
    const r = rig();
    const card = button(r);
    const dialog = button(r);
    await card.readOut.press(ALERT);
    await dialog.readOut.press({ ...ALERT, text: 'एर्नाकुलम में अत्यधिक भारी वर्षा।', lang: 'hi' });
    expect(card.view()).toEqual(IDLE);
    expect(r.sounds[0]?.released).toBe(true);
    expect(dialog.view()).toEqual(PLAYING);

    await card.readOut.press(ALERT);
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(3);
    expect(dialog.view()).toEqual(IDLE);
    expect(r.sounds[1]?.released).toBe(true);
  });

  it('a stopped sound of one button is released before another writes the file', async () => {
    const r = rig();
    const card = button(r);
    const dialog = button(r);
    await card.readOut.press(ALERT);
    await card.readOut.press(ALERT);
    expect(card.view()).toEqual(IDLE);
    expect(r.sounds[0]?.released).toBe(false);

    r.deps.writeSpeechFile.mockImplementationOnce(async () => {
      expect(r.sounds[0]?.released).toBe(true);
      return 'file:///documents/tts.aac';
    });
    await dialog.readOut.press(ALERT);
    await card.readOut.press(ALERT);
    expect(r.deps.fetchSpeech).toHaveBeenCalledTimes(3);
  });

  it('downloads never overlap, and the later press wins', async () => {
    const r = rig();
    const replies = [deferred<HttpReply<TtsReply> | HttpError>(), deferred<HttpReply<TtsReply> | HttpError>()];
    let active = 0;
    const events: string[] = [];
    r.deps.fetchSpeech.mockImplementation(async (text) => {
      active += 1;
      events.push(`fetch ${text}`);
      expect(active).toBe(1);
      const reply = await defined(replies.shift(), 'a pending reply').promise;
      active -= 1;
      return reply;
    });
    r.deps.writeSpeechFile.mockImplementation(async (body) => {
      events.push(`write ${body}`);
      return 'file:///documents/tts.aac';
    });
    const card = button(r);
    const dialog = button(r);
    const first = replies[0];
    const second = replies[1];

    const cardPress = card.readOut.press({ ...ALERT, text: 'card' });
    await settle();
    const dialogPress = dialog.readOut.press({ ...ALERT, text: 'dialog' });
    await settle();
    expect(events).toEqual(['fetch card']);
    expect(card.view()).toEqual(IDLE);
    expect(dialog.view()).toEqual({ waiting: true, playing: false });

    first?.resolve(ok('Y2FyZA=='));
    await settle();
    second?.resolve(ok('ZGlhbG9n'));
    await Promise.all([cardPress, dialogPress]);
    expect(events).toEqual(['fetch card', 'fetch dialog', 'write ZGlhbG9n']);
    expect(dialog.view()).toEqual(PLAYING);
    expect(card.view()).toEqual(IDLE);
  });
});
