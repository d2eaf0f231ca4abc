/*
 * Renders the details screen in a real store and navigator, with the map, the feedback request and
 * the share sheet replaced by mocks. The show helper fills the store with a position and a device
 * token before rendering, and hands the record over as a route parameter. The tests then press
 * buttons or move the stored position, and check what is drawn and what reaches the mocks.
 * Together they cover when the felt prompt appears, what an answer sends, what is shared, and how
 * the screen opens on an unusable record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { earthquakeFeedback } from '../../../services/api';
import { shareSheet } from '../../../platform/shareSheet';
import { GET_SAMPLE, GET_USER_TOKEN } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { i18nReady } from '../../../texts/i18n';
import type { EarthquakeRecord } from '../../../types';
import { EarthquakeAlertDetailsScreen } from '../EarthquakeAlertDetailsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock calls above this line and lets their
 * factories refer only to outside variables named this way.
 */
const mockSnapshot = jest.fn(async () => 'file:///map.png');
// The map drawn as plain views, with a mockSnapshot the test can see.
jest.mock('../../../platform/map', () => {
  // The hoisted factory cannot use the file's imports, so it loads React and the views itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: forwardRef(function MapView({ children, testID }: { children?: React.ReactNode; testID?: string }, ref) {
      // Gives the screen a working ref. Wrapping mockSnapshot in a function delays reading it
      // until a snapshot is taken, when the constant is certain to be set.
      useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn(), takeSnapshot: () => mockSnapshot() }));
      return <View testID={testID}>{children}</View>;
    }),
    // Radius and fill go into the test id, so a test can find a circle by its look, such as
    // circle-15000-#FFC43370.
    Circle: ({ radius, fillColor }: { radius: number; fillColor: string }) => <View testID={`circle-${radius}-${fillColor}`} />,
  };
});
jest.mock('../../../services/api', () => ({ earthquakeFeedback: jest.fn(async () => undefined) }));
jest.mock('../../../platform/shareSheet', () => ({ shareSheet: { share: jest.fn(async () => undefined) } }));

const Stack = createNativeStackNavigator();
const UTTARKASHI = { latitude: 30.6612, longitude: 78.3587 };
/**
 * The order of the circles matters, because the first one alone decides whether the prompt
 * appears; here that is the larger, with a radius of 15000.
 */
const quake: EarthquakeRecord = {
  identifier: 'NCS-2025-06-10-2231',
  ...UTTARKASHI,
  warning_message: 'An earthquake of magnitude 3.4 occurred 11 km SW of Uttarkashi.',
  polygons: [
    { ...UTTARKASHI, radius: 15000, color: '#FFC433' },
    { ...UTTARKASHI, radius: 1000, color: '#FF0000' },
  ],
};

/**
 * The record is typed unknown so that tests can also pass JSON text, a broken string or nothing.
 * The position is dispatched before rendering because the prompt depends on where the user is when
 * the screen opens. The store is returned so a test can move the user later.
 */
async function show(alertDetails: unknown, location: { latitude: number | string; longitude: number | string }) {
  const store = createAppStore();
  store.dispatch({ type: GET_SAMPLE, payload: location });
  store.dispatch({ type: GET_USER_TOKEN, payload: { userToken: 'device-9', loginStatus: true, isLoading: false } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EarthquakeAlertDetails" component={EarthquakeAlertDetailsScreen} initialParams={{ alertDetails }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Waits for the translations, as the tests look up visible text.
beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks still
  // resolve in every test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('EarthquakeAlertDetailsScreen', () => {
  it('draws every circle on the quake, asks inside the first circle, and an answer thanks once and sends', async () => {
    // This position is about 4.3 km from the epicentre: inside the circle of 15000 and outside
    // that of 1000.
    await show(quake, { latitude: 30.7, longitude: 78.36 });
    expect(screen.getByTestId('circle-15000-#FFC43370')).toBeTruthy();
    expect(screen.getByTestId('circle-1000-#FF000070')).toBeTruthy();
    expect(screen.getByText('Alert Details')).toBeTruthy();
    expect(screen.getByTestId('earthquake-details-message')).toHaveTextContent(quake.warning_message as string);
    await fireEvent.press(screen.getByTestId('felt-no'));
    expect(screen.queryByTestId('felt-prompt')).toBeNull();
    expect(screen.getByText('Thanks you for feedback.')).toBeTruthy();
    // The thumbs-down becomes NotFelt, and the token from the store is sent as the device id.
    expect(earthquakeFeedback).toHaveBeenCalledWith('NCS-2025-06-10-2231', 'device-9', 'NotFelt', 30.7, 78.36);
  });

  it('keeps the prompt when the position moves out, and then thanks without sending for an empty latitude', async () => {
    const store = await show(quake, { latitude: 30.7, longitude: 78.36 });
    // Moves the user some 2000 km south. The prompt stays, so the decision made on opening is not
    // taken again.
    await act(() => store.dispatch({ type: GET_SAMPLE, payload: { latitude: 12.9, longitude: 77.6 } }));
    expect(screen.getByTestId('felt-prompt')).toBeTruthy();
    // The answer uses the position at the time of the press, unlike the prompt: an empty latitude
    // now stops the request, though the thanks still appear.
    await act(() => store.dispatch({ type: GET_SAMPLE, payload: { latitude: '', longitude: 77.6 } }));
    await fireEvent.press(screen.getByTestId('felt-yes'));
    expect(screen.getByText('Thanks you for feedback.')).toBeTruthy();
    expect(earthquakeFeedback).not.toHaveBeenCalled();
  });

  // In the first case the user is about 27 km away, beyond the first radius of 1000 but within the
  // second of 90000, so a check of any circle would wrongly ask.
  it.each([
    ['outside the first circle though inside a larger second one', { ...quake, polygons: [{ ...UTTARKASHI, radius: 1000, color: '#FF0000' }, { ...UTTARKASHI, radius: 90000, color: '#FFC433' }] }, { latitude: 30.9, longitude: 78.36 }],
    ['with the store\'s first, empty position', quake, { latitude: '', longitude: '' }],
  ])('does not ask %s', async (_case, record, location) => {
    await show(record, location);
    expect(screen.queryByTestId('felt-prompt')).toBeNull();
  });

  // The expected picture also tells whether a map should exist: null stands for no circles, no map
  // and therefore no snapshot.
  it.each([
    ['with circles: the message and a picture of the map', quake, 'file:///map.png'],
    ['without circles: the message alone, no map', { ...quake, polygons: undefined }, null],
  ])('shares %s', async (_case, record, picture) => {
    await show(record, { latitude: 20, longitude: 78 });
    expect(screen.queryByTestId('earthquake-details-map') !== null).toBe(picture !== null);
    await fireEvent.press(screen.getByTestId('earthquake-details-share'));
    expect(shareSheet.share).toHaveBeenCalledWith({ title: 'Alert', message: quake.warning_message, picture });
  });

  it('drops a cancelled share without a message', async () => {
    // Rejects a single call, the way a dismissed share sheet does; the screen has to swallow the
    // error and show no snackbar.
    (shareSheet.share as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
    await show(quake, { latitude: 20, longitude: 78 });
    await fireEvent.press(screen.getByTestId('earthquake-details-share'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The text [object Object] is what an object becomes when it is forced into a string, so nothing
  // can be recovered from it. The back button must be present in all cases, or the user would be
  // stuck on an empty screen.
  it.each([
    ['a quake given as JSON text by a link', JSON.stringify(quake), 'earthquake-details'],
    ['a link whose record was lost', '[object Object]', 'earthquake-details-empty'],
    ['no record', undefined, 'earthquake-details-empty'],
  ])('opens on %s', async (_case, param, shown) => {
    await show(param, { latitude: 20, longitude: 78 });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
  });
});
