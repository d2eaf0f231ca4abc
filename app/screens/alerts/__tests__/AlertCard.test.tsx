// The alert card's own rules: its texts, what each mode offers, and the helpful vote.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertRecord, satelliteRecord } from '../../../../test/support/records';
import { loadAlertFeedback, sendAlertFeedback, sendGuideUsage } from '../../../services/alertFeedback';
import i18n, { i18nReady } from '../../../texts/i18n';
import { AlertCard, alertFace } from '../AlertCard';

jest.mock('../../../services/alertFeedback', () => ({
  loadAlertFeedback: jest.fn(async () => undefined),
  sendAlertFeedback: jest.fn(),
  sendGuideUsage: jest.fn(),
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name, color }: { name: string; color?: string }) {
    return <Text testID={`icon-${name}`} style={{ color }} />;
  };
});
const loadVote = loadAlertFeedback as jest.MockedFunction<typeof loadAlertFeedback>;
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('alertFace', () => {
  it.each([
    [{ disaster_type: 'Cyclone' }, 'Cyclone Alert', 'weather-hurricane'],
    [{ disaster_type: 'General Advisory' }, 'General Advisory', 'alert'],
    [{ disaster_type: 'Heat Wave Alert' }, 'Heat Wave  Alert', 'sun-thermometer-outline'],
    [{ disaster_type: 'Alert Alert' }, ' Alert Alert', 'alert'],
  ])('%j is titled %j with glyph %s', (changes, title, glyph) => {
    const face = alertFace(alertRecord(changes), 'Alert');
    expect([face.title, face.glyph]).toEqual([title, glyph]);
  });

  it.each([
    ['SDMA', 'Government'],
    ['Kerala SDMA and SDMA', 'Kerala Government and SDMA'],
    ['IMD', 'IMD'],
  ])('source %j shows as %j', (alert_source, shown) => {
    expect(alertFace(alertRecord({ alert_source }), 'Alert').source).toBe(shown);
  });

  it('shows the second message when there is one', () => {
    expect(alertFace(alertRecord({ second_message: 'Evacuate now.' }), 'Alert').message).toBe('Evacuate now.');
    expect(alertFace(alertRecord({ second_message: '' }), 'Alert').message).toMatch(/^Extremely heavy rainfall/);
  });
});

describe('AlertCard modes', () => {
  it('on the home pager opens the details and asks for a vote; a late stored vote does not undo a tap', async () => {
    let answer: (vote: 'helpful' | 'nothelpful' | undefined) => void = () => undefined;
    loadVote.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<AlertCard item={alertRecord()} navigation={navigation} expandable satelliteAlert={false} />);
    await fireEvent.press(screen.getByTestId('alert-card-1749612600123'));
    expect(navigation.navigate).toHaveBeenCalledWith('AlertDetails', { identifier: 1749612600123 });

    await fireEvent.press(screen.getByTestId('alert-card-not-helpful'));
    expect(sendAlertFeedback).toHaveBeenCalledWith(1749612600123, '', 'nothelpful');
    await act(async () => answer('helpful'));
    expect(screen.getByTestId('icon-thumb-down-outline')).toHaveStyle({ color: '#0958a2' });
    expect(screen.getByTestId('icon-thumb-up-outline')).toHaveStyle({ color: '#888' });
  });

  it('paints a satellite row by its severity, offers only the guide, ignores taps and shows the receiver card', async () => {
    await render(<AlertCard item={satelliteRecord()} navigation={navigation} expandable satelliteAlert />);
    await fireEvent.press(screen.getByTestId('alert-card-101'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('severity-gauge-full')).toBeTruthy();
    expect(screen.queryByTestId('icon-share')).toBeNull();
    expect(screen.queryByTestId('alert-card-feedback')).toBeNull();
    expect(screen.getByTestId('satellite-receiver-card-under-alert')).toBeTruthy();
  });

  it('sends the guide ping with the interface language when the guide dialog closes', async () => {
    await act(() => i18n.changeLanguage('hi'));
    await render(<AlertCard item={alertRecord({ disaster_type: 'Heat Wave' })} navigation={navigation} expandable={false} satelliteAlert={false} />);
    await fireEvent.press(screen.getByTestId('alert-card-guide'));
    await waitFor(() => expect(screen.getByTestId('guide-close')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('guide-close'));
    expect(sendGuideUsage).toHaveBeenCalledWith(1749612600123, '', 'hi');
    expect(screen.queryByTestId('alert-card-feedback')).toBeNull();
  });
});
