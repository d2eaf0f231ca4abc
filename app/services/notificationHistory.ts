// The stored history of the last ten messages, newest first, under "notifications". Every change
// is a read-change-write run through one queue, so two messages that arrive together, or a
// message arriving while the user deletes an entry, never lose an entry.
import { keyValueStore } from '../platform/keyValue';
import { log } from '../platform/log';
import type { NotificationRecord } from '../types';
import { serialQueue } from './serialQueue';

export const NOTIFICATIONS_KEY = 'notifications';
export const HISTORY_LIMIT = 10;

const queue = serialQueue();

function parseList(text: string | null): NotificationRecord[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('stored notifications are not a list');
  return parsed as NotificationRecord[];
}

/** Where an unreadable stored history is kept for inspection when a fresh list replaces it. */
export const UNREADABLE_NOTIFICATIONS_KEY = 'notifications_unreadable';

/**
 * The stored list; an unreadable one is set aside under its own key, said once, and counts as
 * empty, so one bad value never blocks every later message.
 */
async function readForChange(): Promise<NotificationRecord[]> {
  const text = await keyValueStore.getItem(NOTIFICATIONS_KEY);
  try {
    return parseList(text);
  } catch (error) {
    await keyValueStore.setItem(UNREADABLE_NOTIFICATIONS_KEY, text ?? '');
    log.warn('stored notification history unreadable; kept aside and started afresh', error);
    return [];
  }
}

/** Applies one change to the stored list after every change queued before it. */
export function updateHistory(change: (list: NotificationRecord[]) => NotificationRecord[]): Promise<NotificationRecord[]> {
  return queue.run(async () => {
    const list = await readForChange();
    const next = change(list);
    await keyValueStore.setItem(NOTIFICATIONS_KEY, JSON.stringify(next));
    return next;
  });
}

export async function readHistory(): Promise<NotificationRecord[]> {
  await queue.idle();
  try {
    return parseList(await keyValueStore.getItem(NOTIFICATIONS_KEY));
  } catch {
    return [];
  }
}

/** Keeps a message at the head of the history; the oldest falls off past ten. */
export function addToHistory(message: NotificationRecord): Promise<NotificationRecord[]> {
  return updateHistory((list) => [message, ...list].slice(0, HISTORY_LIMIT));
}

/** The identity of an entry: its content, not its position, which a new message may shift. */
export function sameEntry(a: NotificationRecord, b: NotificationRecord): boolean {
  return a.timeStamp === b.timeStamp && String(a.tag ?? '') === String(b.tag ?? '') && a.notification_type === b.notification_type;
}

export function removeFromHistory(entry: NotificationRecord): Promise<NotificationRecord[]> {
  return updateHistory((list) => {
    const index = list.findIndex((item) => sameEntry(item, entry));
    return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  });
}

/** Empties the history; an unreadable stored list does not stand in the way. */
export function clearHistory(): Promise<NotificationRecord[]> {
  return queue.run(async () => {
    await keyValueStore.setItem(NOTIFICATIONS_KEY, '[]');
    return [];
  });
}
