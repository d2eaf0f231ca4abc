// What a read-out button does on a press, apart from drawing: stop a playing sound, replay a kept
// one, or have the server speak the text, store it and play it. Every effect comes in through
// ReadOutDeps so that tests drive it with doubles. Read-outs share one hub: one sound at a time
// in the whole app, and one download at a time, since all of them write the same file.
import { describeDetail, log } from '../../platform/log';
import type { SpeechSound } from '../../platform/soundPlayer';
import type { TtsReply } from '../../services/api';
import type { HttpError, HttpReply } from '../../services/http';
import { serialQueue } from '../../services/serialQueue';

export const NO_INTERNET = 'Please connect Internet';
export const CANNOT_PLAY = 'cannot play sound ';

export interface ReadOutView {
  /** A speech request (with its file write and load) is under way. */
  waiting: boolean;
  playing: boolean;
}

/** What one press reads out: the button's inputs at the moment of the press. */
export interface ReadOutRequest {
  text: string;
  identifier: string | number | null | undefined;
  lang?: string | null;
  phoneNo?: string | null;
}

export interface ReadOutDeps {
  /** Whether the internet is reachable: true, false, or null when that is not known. */
  reachability(): Promise<boolean | null>;
  /** The speech of a text: the reply (status 200, body the base64 audio) or the failure. */
  fetchSpeech(
    text: string,
    identifier: string | number,
    lang?: string | null,
    phoneNo?: string | null,
  ): Promise<HttpReply<TtsReply> | HttpError>;
  /** Stores the audio as the read-out file; gives its address. */
  writeSpeechFile(base64: string): Promise<string>;
  loadSound(address: string): Promise<SpeechSound>;
}

export interface ReadOutListener {
  onChange(view: ReadOutView): void;
  /** A message for the snackbar. */
  onMessage(text: string): void;
}

/** A read-out as the hub sees it: something that can be told to let go of its sound. */
interface HubMember {
  evict(): void;
}

export interface ReadOutHub {
  /** Makes `member` the one read-out allowed a sound: every other one stops and lets go of its own. */
  claim(member: HubMember): void;
  leave(member: HubMember): void;
  /** Runs downloads one after another. */
  download<T>(task: () => Promise<T>): Promise<T>;
}

export function createReadOutHub(): ReadOutHub {
  const members = new Set<HubMember>();
  const queue = serialQueue();
  return {
    claim(member) {
      for (const other of [...members]) if (other !== member) other.evict();
      members.add(member);
    },
    leave(member) {
      members.delete(member);
    },
    download: (task) => queue.run(task),
  };
}

/** The hub of every read-out button of the app. */
export const appReadOutHub = createReadOutHub();

export interface ReadOut {
  press(request: ReadOutRequest): Promise<void>;
  view(): ReadOutView;
  /** Stops and releases the sound and drops a request under way (the button goes away). */
  release(): void;
}

export function createReadOut(deps: ReadOutDeps, hub: ReadOutHub, listener: ReadOutListener): ReadOut {
  let waiting = false;
  let playing = false;
  let sound: SpeechSound | null = null;
  // Bumped whenever this read-out is stopped from outside: work begun before then is dropped.
  let generation = 0;

  const view = (): ReadOutView => ({ waiting, playing });
  const changed = () => listener.onChange(view());

  const forgetSound = () => {
    const held = sound;
    sound = null;
    playing = false;
    held?.release();
  };

  const letGo = () => {
    generation += 1;
    waiting = false;
    forgetSound();
  };

  const member: HubMember = {
    evict() {
      if (!waiting && !playing && sound === null) return;
      letGo();
      changed();
    },
  };

  async function start(next: SpeechSound): Promise<void> {
    hub.claim(member);
    sound = next;
    playing = true;
    changed();
    try {
      await next.play(() => {
        if (sound !== next) return;
        // Played to its end: the next press asks for the speech again.
        forgetSound();
        changed();
      });
    } catch (error) {
      if (sound !== next) return;
      log.warn('read-out did not start', error);
      forgetSound();
      changed();
      listener.onMessage(CANNOT_PLAY);
    }
  }

  /** Steps of a new read-out that touch the network and the shared file. */
  async function download(request: ReadOutRequest & { identifier: string | number }, ticket: number): Promise<void> {
    const current = () => ticket === generation;
    const fail = (message: string | null) => {
      waiting = false;
      changed();
      if (message !== null) listener.onMessage(message);
    };
    if (!current()) return;
    let reply: HttpReply<TtsReply> | HttpError;
    try {
      reply = await deps.fetchSpeech(request.text, request.identifier, request.lang, request.phoneNo);
    } catch (error) {
      if (current()) {
        log.warn('read-out request failed', error);
        fail(CANNOT_PLAY);
      }
      return;
    }
    if (!current()) return;
    if (reply instanceof Error || reply.status !== 200) {
      fail(CANNOT_PLAY);
      return;
    }
    let address: string;
    try {
      // Whoever held a sound of the old file lets go of it before the file changes.
      hub.claim(member);
      address = await deps.writeSpeechFile(reply.data.body);
    } catch (error) {
      if (current()) {
        log.warn('read-out file not written', error);
        fail(CANNOT_PLAY);
      }
      return;
    }
    if (!current()) return;
    let loaded: SpeechSound;
    try {
      loaded = await deps.loadSound(address);
    } catch (error) {
      if (current()) {
        log.warn(`Failed to load sound: ${describeDetail(error)}`);
        fail(null);
      }
      return;
    }
    if (!current()) {
      loaded.release();
      return;
    }
    waiting = false;
    await start(loaded);
  }

  return {
    view,

    async press(request) {
      const { identifier } = request;
      if (request.text === '' || identifier === null || identifier === undefined || identifier === '' || waiting) return;
      // Stopping and replaying need no network.
      if (playing && sound !== null) {
        sound.stop();
        playing = false;
        changed();
        return;
      }
      if (sound !== null) {
        await start(sound);
        return;
      }

      const ticket = ++generation;
      waiting = true;
      changed();
      let reachable: boolean | null = null;
      try {
        reachable = await deps.reachability();
      } catch (error) {
        log.debug('reachability unknown', error);
      }
      if (ticket !== generation) return;
      // Only a reported "unreachable" stops the request; an unknown state may well be online.
      if (reachable === false) {
        waiting = false;
        changed();
        listener.onMessage(NO_INTERNET);
        return;
      }
      // A new read-out silences every other one at once, not only when its own sound is ready.
      hub.claim(member);
      await hub.download(() => download({ ...request, identifier }, ticket));
    },

    release() {
      letGo();
      hub.leave(member);
    },
  };
}
