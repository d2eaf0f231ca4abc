// The Listen button as drawn: its glyph, caption and colours through a read-out, and the
// snackbar it shows. The rules themselves are tested in readOut.test.ts.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { soundPlayer } from '../../../platform/soundPlayer';
import { fetchAlertSoundFile } from '../../../services/api';
import { NetworkUtils } from '../../../services/location';
import i18n, { i18nReady } from '../../../texts/i18n';
import { ReadOutButton } from '../ReadOutButton';

jest.mock('../../../platform/soundPlayer', () => ({
  soundPlayer: { writeSpeechFile: jest.fn(async () => 'file:///documents/tts.aac'), loadSound: jest.fn() },
}));
jest.mock('../../../services/api', () => ({ fetchAlertSoundFile: jest.fn(async () => ({ status: 200, data: { body: 'UklGRg==' } })) }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name, color }: { name: string; color?: string }) {
    return <Text testID={`icon-${name}`} style={{ color }} />;
  };
});

const loadSound = soundPlayer.loadSound as jest.Mock;
const sound = { play: jest.fn(async () => undefined), stop: jest.fn(), release: jest.fn() };

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  jest.clearAllMocks();
  loadSound.mockResolvedValue(sound);
  jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(true);
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ReadOutButton', () => {
  it('on the card: Listen in the card colour, then Stop while playing, then Listen again', async () => {
    await render(<ReadOutButton dataString="Heavy rain." identifier={7} lang="en" savedPhoneNumber="" color="#eee" />);
    expect(screen.getByText('Listen ')).toBeTruthy();
    expect(colourOf('icon-account-voice')).toBe('#eee');

    await fireEvent.press(screen.getByTestId('alert-read-out'));
    await waitFor(() => expect(screen.getByText('Stop ')).toBeTruthy());
    expect(screen.getByTestId('icon-pause')).toBeTruthy();
    expect(fetchAlertSoundFile).toHaveBeenCalledWith('Heavy rain.', 7, 'en', '');

    await fireEvent.press(screen.getByTestId('alert-read-out'));
    expect(screen.getByText('Listen ')).toBeTruthy();
    expect(sound.stop).toHaveBeenCalledTimes(1);
  });

  it('in the dialog: black whatever colour it is given; offline it says so in the snackbar', async () => {
    jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(false);
    await render(<ReadOutButton dataString="भारी वर्षा।" identifier={7} lang="hi" color="#eee" translator />);
    expect(colourOf('icon-account-voice')).toBe('#000000');
    await fireEvent.press(screen.getByTestId('translation-read-out'));
    await waitFor(() => expect(screen.getByTestId('snackbar')).toHaveTextContent('Please connect Internet'));
    expect(fetchAlertSoundFile).not.toHaveBeenCalled();
  });

  it('lets go of its sound when it goes away', async () => {
    await render(<ReadOutButton dataString="Heavy rain." identifier={7} />);
    await fireEvent.press(screen.getByTestId('alert-read-out'));
    await waitFor(() => expect(screen.getByText('Stop ')).toBeTruthy());
    await act(() => screen.unmount());
    expect(sound.release).toHaveBeenCalledTimes(1);
  });
});
