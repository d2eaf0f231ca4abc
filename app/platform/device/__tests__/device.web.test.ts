// The browser's device id: made up once, kept in the key-value store, one id however many
// callers ask at once, and a new one after the sign-out clears the store.
import { keyValueStore } from '../../keyValue';
import { deviceInfo } from '../device.web';

beforeEach(() => keyValueStore.clear());

test('callers at once share one id, which later calls keep', async () => {
  const ids = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
  expect(new Set(ids).size).toBe(1);
  expect(ids[0]).toMatch(/^[0-9a-f]{16}$/);
  expect(await deviceInfo.getUniqueId()).toBe(ids[0]);
  expect(await keyValueStore.getItem('webDeviceUniqueId')).toBe(ids[0]);
});

test('a cleared store gives a new id', async () => {
  const first = await deviceInfo.getUniqueId();
  await keyValueStore.clear();
  const second = await deviceInfo.getUniqueId();
  expect(second).not.toBe(first);
});
