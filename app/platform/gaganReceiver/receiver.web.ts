// In the browser the stand-in server plays the receiver module: its frame stream is opened while
// anyone listens, whether or not initBluetooth was called, so a test can send frames at once.
import { STAND_IN_ORIGIN } from '../settings';
import type { GaganEvent, GaganListener, GaganSubscription } from './types';
import { log } from '../log';

const listeners = new Set<GaganListener>();
let source: EventSource | null = null;

function open(): void {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${STAND_IN_ORIGIN}/__gagan/stream`);
  source.addEventListener('GAGAN', (event) => {
    let frame: GaganEvent;
    try {
      const { message } = JSON.parse((event as MessageEvent<string>).data) as { message?: unknown };
      frame = { message: typeof message === 'string' ? message : '' };
    } catch {
      log.debug('GAGAN stream: unreadable event dropped');
      return;
    }
    listeners.forEach((listener) => listener(frame));
  });
}

export function initBluetooth(): void {
  log.debug('GAGAN receiver: frames come from the stand-in server in the browser');
  open();
}

export function addGaganListener(listener: GaganListener): GaganSubscription {
  listeners.add(listener);
  open();
  return {
    remove() {
      listeners.delete(listener);
      if (listeners.size === 0) {
        source?.close();
        source = null;
      }
    },
  };
}
