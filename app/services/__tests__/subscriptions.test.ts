// Subscribed places: district lists, reply letters and the local mirror of subscriptions.
import { keyValueStore } from '../../platform/keyValue';
import {
  ALL_DISTRICTS,
  CACHE_KEY,
  addCachedLocation,
  districtsOfState,
  pickerMatches,
  placeToSubscribe,
  removeCachedLocation,
  subscribeOutcome,
  withCachedLocation,
  withoutCachedLocation,
} from '../subscriptions';

const KERALA = { id: 6, name: 'Kerala', type: 'state' };
const DISTRICTS = [
  { id: '601', name: 'Ernakulam', type: 'district', state_id: '6' },
  { id: '1801', name: 'Kamrup', type: 'district', state_id: '18' },
  { id: '602', name: 'Idukki', type: 'district', state_id: 6 },
];

describe('district list of a state', () => {
  test('"All Districts" first, then the districts whose state id matches loosely, in list order', () => {
    expect(districtsOfState(KERALA, DISTRICTS).map((d) => d.name)).toEqual(['All Districts', 'Ernakulam', 'Idukki']);
  });

  test('a state with no districts still offers "All Districts", which subscribes the state', () => {
    const goa = { id: '30', name: 'Goa', type: 'state' };
    expect(districtsOfState(goa, DISTRICTS)).toEqual([ALL_DISTRICTS]);
    expect(placeToSubscribe(ALL_DISTRICTS, goa)).toBe(goa);
    expect(placeToSubscribe(DISTRICTS[0]!, KERALA)).toBe(DISTRICTS[0]);
  });

  test.each([
    ['', true],
    ['erna', true],
    ['ERNA', true],
    ['kam', false],
  ])('search %p keeps Ernakulam: %p', (text, kept) => {
    expect(pickerMatches('Ernakulam', text)).toBe(kept);
  });
});

describe('reply letters', () => {
  test.each([
    ['Success', 'success'],
    ['Error: validity is required', 'error'],
    ['Location Already Subscribed', 'already'],
    // Judged by the first letter as sent: lower case is not a known reply.
    ['success', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ] as const)('%p is %p', (reply, outcome) => {
    expect(subscribeOutcome(reply)).toBe(outcome);
  });
});

describe('the local mirror of subscriptions', () => {
  const entry = (d: { id: unknown; name: unknown; type: unknown }) => ({
    address_subsc: '',
    latitude: '',
    longitude: '',
    location_id: d.id,
    location_name: d.name,
    location_type: d.type,
    subscription_id: '',
  });

  test('adding to nothing starts the two-element list; adding again appends', () => {
    const once = withCachedLocation(null, DISTRICTS[0]!);
    expect(JSON.parse(once)).toEqual([{ current: {} }, { subscribed: [entry(DISTRICTS[0]!)] }]);
    const twice = withCachedLocation(once, KERALA);
    expect(JSON.parse(twice)[1].subscribed).toEqual([entry(DISTRICTS[0]!), entry(KERALA)]);
  });

  test('removing drops every entry of the same place (name, id and type, loosely), and only those', () => {
    let text = withCachedLocation(null, DISTRICTS[0]!);
    text = withCachedLocation(text, KERALA);
    text = withCachedLocation(text, DISTRICTS[0]!);
    const record = { location_name: 'Ernakulam', location_id: 601, location_type: 'district', subscription_id: '5001' };
    expect(JSON.parse(withoutCachedLocation(text, record)!)[1].subscribed).toEqual([entry(KERALA)]);
  });

  test.each(['{not json', '{"a":1}', '[1,2,3]'])('unreadable mirror %p: rewritten fresh on add, left alone on remove', (bad) => {
    expect(JSON.parse(withCachedLocation(bad, KERALA))).toEqual([{ current: {} }, { subscribed: [entry(KERALA)] }]);
    expect(withoutCachedLocation(bad, { location_name: 'Kerala' })).toBeNull();
    expect(withoutCachedLocation(null, { location_name: 'Kerala' })).toBeNull();
  });

  test('the stored mirror: add, remove, and a failing store never throws', async () => {
    await keyValueStore.removeItem(CACHE_KEY);
    await addCachedLocation(DISTRICTS[0]!);
    await addCachedLocation(KERALA);
    await removeCachedLocation({ location_name: 'Ernakulam', location_id: '601', location_type: 'district' });
    expect(JSON.parse((await keyValueStore.getItem(CACHE_KEY))!)[1].subscribed).toEqual([entry(KERALA)]);

    await keyValueStore.setItem(CACHE_KEY, 'corrupt');
    await removeCachedLocation({ location_name: 'Kerala' });
    expect(await keyValueStore.getItem(CACHE_KEY)).toBe('corrupt');

    const failing = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(addCachedLocation(KERALA)).resolves.toBeUndefined();
    await expect(removeCachedLocation({ location_name: 'Kerala' })).resolves.toBeUndefined();
    failing.mockRestore();
  });
});
