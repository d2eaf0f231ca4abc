/*
 * Checks the shared slice at three levels: the bare reducer, the action creators with a fake and a
 * real dispatch, and the round trip through storage. The reducer tests start from a slice filled
 * with non-initial values and compare the whole result, so a field changed by mistake fails them.
 * The persistence tests play an app restart inside one process: one store writes to AsyncStorage
 * and is flushed, then a second store restores from the same storage. Because that storage
 * outlives a store, it is cleared before each persistence test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as T from '../actionTypes';
import * as actions from '../actions';
import { initialSampleData, sampleDataReducer, type SampleDataState } from '../sampleData';
import { createAppStore, startPersistence } from '../store';

const location = { latitude: 9.98, longitude: 76.28, address: 'Ernakulam' };
/**
 * The cast to never[] lets a partial record stand in for the full type; the reducer stores
 * payloads without looking into them.
 */
const alerts = [{ identifier: 'a1', disaster_type: 'Floods' }] as never[];
const weather = [{ currentWeather: { temp: 31 }, forecast: [] }] as never[];
const signedIn = { userToken: 'dev-1', loginStatus: true, isLoading: false };

// A slice in which every field differs from its initial value, to see which fields an action touches.
const busy: SampleDataState = {
  ...initialSampleData,
  LOCATION: location,
  CURRENT_ALERTS: alerts,
  ALL_ALERTS: alerts,
  SUBSCRIPTION: [{ id: 1 }],
  loading: true,
  ERROR_ON_API_CALLING: true,
  FORECAST: ['f'],
  CURRENT_LOCATION_IMD_FORECAST: [{ n: 1 }],
};

describe('sampleDataReducer', () => {
  it('starts from the initial slice, whose user token is the empty text', () => {
    const state = sampleDataReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialSampleData);
    expect(state.USER_TOEKN.userToken).toBe('');
    expect(state.WEATHER).toEqual([{ currentWeather: null, forecast: null, aqi: null }]);
  });

  // A row holds an action type, its payload and the fields expected to differ from busy. Since
  // busy has loading true, a row with loading: false shows that the action ends loading, while a
  // row without it, such as NAVIC_ALERTS, shows that loading stays true.
  it.each([
    [T.GET_SAMPLE, location, { LOCATION: location, loading: false }],
    [T.GET_WEATHER, weather, { WEATHER: weather, loading: false }],
    [T.GET_CURRENT_ALERTS, alerts, { CURRENT_ALERTS: alerts, loading: false }],
    [T.GET_ALL_ALERTS, [], { ALL_ALERTS: [], loading: false }],
    [T.GET_USER_TOKEN, signedIn, { USER_TOEKN: signedIn, ERROR_ON_API_CALLING: null, loading: false }],
    [T.GET_SUBSCRIPTION, [], { SUBSCRIPTION: [], loading: false }],
    [T.LOADING, false, { loading: false }],
    [T.NAVIC_ALERTS, [{ identifier: '101' }], { NAVIC_ALERTS: [{ identifier: '101' }] }],
    [T.GET_FORECAST_LIST, [1], { FORECAST: [1] }],
    [T.GET_ERROR_ON_API_CALLING, false, { ERROR_ON_API_CALLING: false }],
    [T.GET_EARTHQUAKE_ALERT, [{ mag: 4 }], { EARTHQUAKE_ALERTS: [{ mag: 4 }] }],
    [
      T.SUBSCRIPTION_CURRENT_ALERT,
      { current_alerts: [], subscription_list: [{ id: 2 }] },
      { CURRENT_ALERTS: [], SUBSCRIPTION: [{ id: 2 }] },
    ],
    [T.SAMPLE_ERROR, 'error message', { loading: false, error: 'error message' }],
  ])('%s changes exactly its own fields', (type, payload, changed) => {
    const next = sampleDataReducer(busy, { type, payload });
    expect(next).toEqual({ ...busy, ...changed });
    // Redux recognises a change by reference, so a handled action has to give a new object;
    // changing busy in place would also spoil the rows that follow.
    expect(next).not.toBe(busy);
  });

  it('stores the payload itself, not a copy', () => {
    expect(sampleDataReducer(busy, { type: T.GET_CURRENT_ALERTS, payload: alerts }).CURRENT_ALERTS).toBe(alerts);
  });

  it('ALL_DATA writes every member from the payload, leaving a missing one without a value', () => {
    // current_location_imd_forecast is left out on purpose, to see what becomes of the value that
    // busy holds.
    const payload = { weather, current_alerts: alerts, navic_alerts: [], location, error_on_api_calling: false };
    const next = sampleDataReducer(busy, { type: T.ALL_DATA, payload });
    expect(next).toMatchObject({ WEATHER: weather, CURRENT_ALERTS: alerts, NAVIC_ALERTS: [], LOCATION: location, ERROR_ON_API_CALLING: false });
    // The old [{ n: 1 }] is gone: the reducer assigns the missing member as undefined instead of
    // keeping the previous forecast.
    expect(next.CURRENT_LOCATION_IMD_FORECAST).toBeUndefined();
    // ALL_DATA leaves loading alone, so a caller that set it has to end it with another action.
    expect(next.loading).toBe(true);
  });

  it('returns the very same slice for an unknown action type', () => {
    // Keeping the reference is what tells Redux that nothing changed, so selectors on the slice
    // have no new value to report.
    expect(sampleDataReducer(busy, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(busy);
  });
});

describe('action creators', () => {
  it('change the store before the caller’s dispatch returns', () => {
    const store = createAppStore();
    store.dispatch(actions.signIn(signedIn));
    // No await stands between dispatch and this read: the thunk and the reducer both run inside
    // the dispatch call.
    expect(store.getState().sampleData.USER_TOEKN).toBe(signedIn);
  });

  it('turn a failing dispatch into SAMPLE_ERROR and keep every other field', () => {
    const seen: unknown[] = [];
    // Throws for GET_WEATHER only, so that the SAMPLE_ERROR sent from the creator's catch block
    // gets through and is recorded.
    const dispatch = jest.fn((action: { type: string }) => {
      seen.push(action);
      if (action.type === T.GET_WEATHER) throw new Error('reducer blew up');
      return action;
    });
    expect(() => actions.getWeatherData(weather)(dispatch as never)).not.toThrow();
    expect(seen).toEqual([
      { type: T.GET_WEATHER, payload: weather },
      { type: T.SAMPLE_ERROR, payload: 'error message' },
    ]);
    // Feeds the recorded error action to the real reducer: the weather of the failed action is
    // lost, and just loading and error change.
    const after = sampleDataReducer(busy, seen[1] as never);
    expect(after).toEqual({ ...busy, loading: false, error: 'error message' });
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  /** Starts the store's persistence and waits until its slice is restored. */
  async function flushed(store: ReturnType<typeof createAppStore>) {
    const persistor = startPersistence(store);
    // Subscribing before the first check covers both orders: a restore that is already done
    // resolves at once, a later one through the subscription. Resolving a second time has no
    // effect.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return persistor;
  }

  /** The slice a new start restores. */
  async function restored() {
    // A second store shares no memory with the first, so what it holds can only come from
    // AsyncStorage or the initial slice.
    const store = createAppStore();
    await flushed(store);
    return store.getState().sampleData;
  }

  it('restores a changed slice at the next start, under the key root', async () => {
    const first = createAppStore();
    const persistor = await flushed(first);
    first.dispatch(actions.signIn(signedIn));
    first.dispatch(actions.getCurrentAlerts(alerts));
    // Writes happen in the background; without the flush the read below could come before the data
    // is stored.
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).toContain('dev-1');

    const slice = await restored();
    // Compared by content, since the restored record was rebuilt from stored text and is a
    // different object.
    expect(slice.USER_TOEKN).toEqual(signedIn);
    expect(slice.CURRENT_ALERTS).toEqual(alerts);
  });

  it('after a sign-out the restored slice keeps the last data with a null user token', async () => {
    const first = createAppStore();
    const persistor = await flushed(first);
    first.dispatch(actions.getCurrentAlerts(alerts));
    await persistor.flush();
    // Empties the storage but not the store in memory. The sign-in below makes a new sampleData
    // object, which is then written whole, and so the alerts return to storage along with the null
    // token.
    await AsyncStorage.clear();
    first.dispatch(actions.signIn({ userToken: null, loginStatus: false, isLoading: false, userName: null, role_id: null }));
    await persistor.flush();

    const slice = await restored();
    expect(slice.USER_TOEKN.userToken).toBeNull();
    expect(slice.CURRENT_ALERTS).toEqual(alerts);
  });

  it('starts from the initial slice when nothing is stored', async () => {
    expect(await restored()).toEqual(initialSampleData);
  });
});
