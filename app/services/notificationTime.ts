// Time rules of the notification history: expiry by the end-time text, and the age label.
import dayjs from 'dayjs';

/** The local time as "YYYY-MM-DD HH:mm", the form end times begin with. */
export function localMinuteText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm');
}

/** True when the end time's minute has passed; an end time in the current minute is still valid. */
export function isNotificationExpired(endTime: unknown, now: Date = new Date()): boolean {
  if (typeof endTime !== 'string') return true;
  return localMinuteText(now) > endTime.slice(0, 16);
}

export function formatNotificationTime(timeStamp: unknown, now: Date = new Date()): string {
  const stored = dayjs(typeof timeStamp === 'string' || typeof timeStamp === 'number' ? timeStamp : NaN);
  if (!stored.isValid()) return '';
  const current = dayjs(now);
  const minutes = Math.trunc(current.diff(stored, 'minute', true));
  if (minutes < 1) return 'Now';
  if (minutes < 60) return `${minutes} min ago`;
  if (stored.isSame(current, 'day')) return stored.format('h:mm A');
  if (Math.trunc(current.diff(stored, 'day', true)) === 1) return 'Yesterday';
  return stored.format('D MMM');
}
