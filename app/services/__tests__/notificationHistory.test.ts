import AsyncStorage from '@react-native-async-storage/async-storage';
import { addToHistory, clearHistory, readHistory, removeFromHistory } from '../notificationHistory';

const entry = (n: number) => ({ notification_type: 'Alert', tag: String(n), timeStamp: `2025-03-14T09:0${n % 10}:00.000Z`, title: `t${n}` });

beforeEach(() => AsyncStorage.clear());

describe('notification history', () => {
  it('keeps the newest first and at most ten', async () => {
    for (let n = 1; n <= 11; n++) await addToHistory(entry(n));
    const list = await readHistory();
    expect(list).toHaveLength(10);
    expect(list[0].tag).toBe('11');
    expect(list[9].tag).toBe('2');
  });

  it('loses nothing when messages arrive together', async () => {
    await Promise.all([1, 2, 3, 4, 5].map((n) => addToHistory(entry(n))));
    expect((await readHistory()).map((e) => e.tag).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('deletes the entry that was tapped even when a new message shifted the list', async () => {
    await addToHistory(entry(1));
    await addToHistory(entry(2));
    const shown = await readHistory(); // [2, 1]: the user taps delete on position 1 (entry 1)
    const tapped = shown[1];
    await Promise.all([addToHistory(entry(3)), removeFromHistory(tapped)]);
    expect((await readHistory()).map((e) => e.tag)).toEqual(['3', '2']);
  });

  it('an unreadable stored list is left as it was and reported to the caller', async () => {
    await AsyncStorage.setItem('notifications', '{"oops":');
    await expect(addToHistory(entry(1))).rejects.toThrow();
    expect(await AsyncStorage.getItem('notifications')).toBe('{"oops":');
    // The queue goes on after a failure.
    await clearHistory();
    expect(await readHistory()).toEqual([]);
  });
});
