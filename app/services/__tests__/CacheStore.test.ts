import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheStore } from '../CacheStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CacheStore', () => {
  it('keeps a value with its time under "cache" + key and gives it back', async () => {
    expect(await CacheStore.get('abc')).toBeNull();
    const before = Date.now();
    await CacheStore.store('abc', 5);
    const entry = JSON.parse((await AsyncStorage.getItem('cacheabc')) ?? 'null');
    expect(entry.value).toBe(5);
    expect(entry.timestamp).toBeGreaterThanOrEqual(before);
    expect(await CacheStore.get('abc')).toBe(5);
  });

  it.each([
    ['unreadable text', 'not json'],
    ['a JSON null', 'null'],
  ])('%s gives null and throws nothing', async (_case, stored) => {
    await AsyncStorage.setItem('cacheabc', stored);
    await expect(CacheStore.get('abc')).resolves.toBeNull();
  });

  it('a failed write is only logged', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(CacheStore.store('abc', 5)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});
