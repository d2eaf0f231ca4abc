/*
 * Checks the video player in two layers: first the pure state and address rules on their own, then
 * the screen with the native video and the orientation module mocked. The mocks hand the test what
 * the screen gave them: the props of the last rendered surface and the orientation listeners. A
 * test calls these as the platform would, inside act, and then reads the new props or the rendered
 * elements. This shared record is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { screenOrientation } from '../../../platform/screenOrientation';
import type { VideoSurfaceProps } from '../../../platform/video';
import { i18nReady } from '../../../texts/i18n';
import { VideoPlayerScreen } from '../VideoPlayerScreen';
import { initialPlayerView, playableAddress, playerReducer, waiting, type PlayerEvent } from '../videoPlayerState';

/**
 * The `mock` prefix is required: Jest lifts the factories below above the imports and lets them
 * refer only to outside variables named this way.
 */
let mockSurface: VideoSurfaceProps | null = null;
const mockTurns: Array<(landscape: boolean) => void> = [];
const mockStop = jest.fn();
jest.mock('../../../platform/video', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    // Overwritten on each render, so the tests see the current `fit` and the current callbacks; it
    // stays null if no surface is rendered.
    mockSurface = props;
    return null;
  },
}));
jest.mock('../../../platform/screenOrientation', () => ({
  screenOrientation: {
    allowAll: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
    onChange: jest.fn((listener: (landscape: boolean) => void) => {
      // Keeps the screen's listener so that a test can play a turn: `mockTurns[0]?.(true)` is a
      // turn to landscape.
      mockTurns.push(listener);
      return mockStop;
    }),
  },
}));

const Stack = createNativeStackNavigator();
const VIDEO = 'http://localhost:8790/ubrix_android/DownloadVideo?mode=video&fileId=mock-drill';

async function show(params: { title: string; url: string }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The title's style is an array of the fixed style and the colour; flattening merges it so that
 * the colour can be read.
 */
const titleColour = () => StyleSheet.flatten(screen.getByTestId('video-player-title').props.style).color;

beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  // Clears the recorded calls but leaves the mock implementations in place, which the screen needs
  // in order to mount.
  jest.clearAllMocks();
  mockSurface = null;
  // Emptied in place, because the constant array is the one the mocked onChange pushes to.
  mockTurns.length = 0;
});

describe('playerReducer', () => {
  // Folds the events over the initial state in order; with no events the result is the initial
  // state itself, which is waiting.
  const run = (...events: PlayerEvent[]) => events.reduce(playerReducer, initialPlayerView);
  // The last two rows show that an error ends both kinds of wait, the first load and buffering, so
  // the indicator can't turn forever over a failed video.
  it.each([
    ['turns at first', [], true],
    ['stops once loaded', [{ type: 'loaded' }], false],
    ['turns again while buffering after loading', [{ type: 'loaded' }, { type: 'buffering', buffering: true }], true],
    ['stops when buffering ends', [{ type: 'loaded' }, { type: 'buffering', buffering: true }, { type: 'buffering', buffering: false }], false],
    ['stops on an error before loading', [{ type: 'error' }], false],
    ['stops on an error while buffering', [{ type: 'loaded' }, { type: 'buffering', buffering: true }, { type: 'error' }], false],
  ] as const)('the indicator %s', (_case, events, shown) => {
    expect(waiting(run(...events))).toBe(shown);
  });
});

describe('playableAddress', () => {
  it.each([
    [VIDEO, VIDEO],
    ['https://media.example.in/drill.mp4', 'https://media.example.in/drill.mp4'],
    ['javascript:alert(1)', null],
    ['file:///data/video.mp4', null],
    ['//media.example.in/drill.mp4', null],
    ['http://', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, address) => {
    expect(playableAddress(url)).toBe(address);
  });
});

describe('VideoPlayerScreen', () => {
  it('lets the screen turn while open, fits or stretches the picture with the turns, and holds it upright after', async () => {
    const view = await show({ title: 'Video Player', url: VIDEO });
    expect(screenOrientation.allowAll).toHaveBeenCalledTimes(1);
    expect(mockSurface?.url).toBe(VIDEO);
    expect(mockSurface?.fit).toBe('contain');
    expect(titleColour()).toBe('#000');
    expect(screen.getByTestId('video-player-title')).toHaveTextContent('Video Player');

    await act(() => mockTurns[0]?.(true));
    expect(mockSurface?.fit).toBe('fill');
    expect(titleColour()).toBe('#fff');
    await act(() => mockTurns[0]?.(false));
    expect(mockSurface?.fit).toBe('contain');
    expect(titleColour()).toBe('#000');

    // Closing while in landscape is the case that matters: the listener must be removed and
    // portrait locked, or the rest of the app would stay sideways.
    await act(() => mockTurns[0]?.(true));
    await view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
    expect(screenOrientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator until loaded and again while buffering', async () => {
    await show({ title: 'Video Player', url: VIDEO });
    // No event has been sent yet, so this wait comes from the initial state alone.
    expect(screen.getByTestId('video-player-waiting')).toBeTruthy();
    await act(() => mockSurface?.onLoaded());
    expect(screen.queryByTestId('video-player-waiting')).toBeNull();
    await act(() => mockSurface?.onBuffering(true));
    expect(screen.getByTestId('video-player-waiting')).toBeTruthy();
    await act(() => mockSurface?.onBuffering(false));
    expect(screen.queryByTestId('video-player-waiting')).toBeNull();
  });

  it('plays nothing from an address that is not a web address, and does not wait for it', async () => {
    await show({ title: 'Video Player', url: 'javascript:alert(1)' });
    // Still null from beforeEach, which proves that no surface was rendered even once.
    expect(mockSurface).toBeNull();
    expect(screen.queryByTestId('video-player-waiting')).toBeNull();
    expect(screen.getByText('Error while loading')).toBeTruthy();
    // The header is shown on the error path too, so the user can leave the screen.
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
  });
});
