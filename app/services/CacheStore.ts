// A value kept with the time it was stored, under "cache" + key. Entries never expire: the time
// is kept for callers that want to judge freshness themselves.
import { keyValueStore } from '../platform/keyValue';
import { log } from '../platform/log';

export const CacheStore = {
  async store(key: string, value: unknown): Promise<void> {
    try {
      await keyValueStore.setItem('cache' + key, JSON.stringify({ value, timestamp: Date.now() }));
    } catch (error) {
      log.debug('CacheStore store error', error);
    }
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem('cache' + key);
      if (text === null) return null;
      const entry = JSON.parse(text) as { value?: T };
      return entry.value ?? null;
    } catch (error) {
      log.debug('CacheStore get error', error);
      return null;
    }
  },
};
