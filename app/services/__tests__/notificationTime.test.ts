import { formatNotificationTime, isNotificationExpired } from '../notificationTime';

// Local time in the tests' zone; each case builds its dates from local parts.
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const now = at(2025, 3, 14, 12, 0, 30);

describe('isNotificationExpired', () => {
  it.each([
    ['2025-03-14 12:00', false],
    ['2025-03-14 12:00:59 extra', false],
    ['2025-03-14 11:59', true],
    ['2025-03-15 00:00', false],
    ['2024-12-31 23:59', true],
  ])('%s → %p', (endTime, expired) => expect(isNotificationExpired(endTime, now)).toBe(expired));

  it('counts a missing end time as expired', () => expect(isNotificationExpired(undefined, now)).toBe(true));
});

describe('formatNotificationTime', () => {
  it.each([
    [at(2025, 3, 14, 12, 0, 0), now, 'Now'],
    [at(2025, 3, 14, 13, 0), now, 'Now'],
    [at(2025, 3, 14, 11, 1, 30), now, '59 min ago'],
    [at(2025, 3, 14, 9, 5), now, '9:05 AM'],
    [at(2025, 3, 13, 6, 0), now, 'Yesterday'],
    [at(2025, 3, 13, 23, 0), at(2025, 3, 14, 8, 0), '13 Mar'],
    [at(2025, 3, 11, 12, 0), now, '11 Mar'],
  ])('%s seen at %s → %s', (stored, seenAt, label) => {
    expect(formatNotificationTime(stored.toISOString(), seenAt)).toBe(label);
  });
});
