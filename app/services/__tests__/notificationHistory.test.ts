import AsyncStorage from '@react-native-async-storage/async-storage';
import { addToHistory, clearHistory, readHistory, removeFromHistory } from '../notificationHistory';
import { defined } from '../../../test/support/defined';

const entry = (n: number) => ({ notification_type: 'Alert', tag: String(n), timeStamp: `2025-03-14T09:0${n % 10}:00.000Z`, title: `t${n}` });

beforeEach(() => AsyncStorage.clear());

describe('notification history', () => {
  it('keeps the newest first and at most ten', async () => {
    for (let n = 1; n <= 11; n++) await addToHistory(entry(n));
    expect((await readHistory()).map((e) => e.tag)).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
  });

  it('loses nothing when messages arrive together', async () => {
    await Promise.all([1, 2, 3, 4, 5].map((n) => addToHistory(entry(n))));
    expect((await readHistory()).map((e) => e.tag).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('deletes the entry that was tapped even when a new message shifted the list', async () => {
    await addToHistory(entry(1));
    await addToHistory(entry(2));
    const shown = await readHistory(); // [2, 1]: the user taps delete on position 1 (entry 1)
    const tapped = defined(shown[1], 'the entry at position 1');
    await Promise.all([addToHistory(entry(3)), removeFromHistory(tapped)]);
    expect((await readHistory()).map((e) => e.tag)).toEqual(['3', '2']);
  });

  it.each([
    ['not JSON', '{"oops":'],
    ['JSON but no list', '{"tag":"1"}'],
  ])('an unreadable stored list (%s) is set aside once and a fresh list started', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('notifications', stored);
    await addToHistory(entry(1));
    await addToHistory(entry(2));
    expect((await readHistory()).map((e) => e.tag)).toEqual(['2', '1']);
    expect(await AsyncStorage.getItem('notifications_unreadable')).toBe(stored);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a failing store is reported to the caller, and the queue goes on', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(addToHistory(entry(1))).rejects.toThrow('disk full');
    await clearHistory();
    expect(await readHistory()).toEqual([]);
  });
});
