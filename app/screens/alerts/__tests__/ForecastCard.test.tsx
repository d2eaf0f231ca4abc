// The forecast card's title from the survival guide, its glyph, and when it draws or opens nothing.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18n, { i18nReady } from '../../../texts/i18n';
import { ForecastCard } from '../ForecastCard';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name }: { name: string }) {
    return <Text testID={`icon-${name}`} />;
  };
});

const nowcast = {
  identifier: 'NC-1',
  event_category: 'Heavy Rain',
  severity: 'watch',
  severity_color: 'yellow',
  source: 'IMD Thiruvananthapuram',
  events: 'Heavy rain likely in the next 3 hours.',
  area_description: 'Ernakulam',
  state_id: '6',
  effective_start_time: 'Wed Jun 11 12:00:00 IST 2025',
  effective_end_time: 'Wed Jun 11 15:00:00 IST 2025',
  location: { type: 'Point', coordinates: [76.3, 10.0] },
};
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  navigation.navigate.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

it.each([
  ['en', 'Heavy Rainfall'],
  ['hi', 'मूसलाधार बारिश'],
])('in %s is titled with the guide heading %p, keeping the glyph of its event', async (language, title) => {
  await act(() => i18n.changeLanguage(language));
  await render(<ForecastCard item={nowcast} navigation={navigation} />);
  await waitFor(() => expect(screen.getByTestId('forecast-card-title')).toHaveTextContent(title));
  expect(screen.getByTestId('icon-weather-rainy')).toBeTruthy();
  expect(screen.getByTestId('forecast-card-area')).toHaveTextContent('Ernakulam, Kerela');
  expect(screen.getByText(language === 'en' ? 'Issued By IMD' : /IMD$/)).toBeTruthy();
});

it('falls back to the event name when the guide has no entry for it', async () => {
  await render(<ForecastCard item={{ ...nowcast, event_category: 'Coastal Advisory' }} navigation={navigation} />);
  expect(screen.getByTestId('forecast-card-title')).toHaveTextContent('Coastal Advisory');
});

it('opens the forecast map, but not for a nowcast without a place, and draws nothing without a message', async () => {
  const view = await render(<ForecastCard item={nowcast} navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('forecast-card'));
  expect(navigation.navigate).toHaveBeenCalledWith('ForecastDetails', { forecastDetails: nowcast });

  navigation.navigate.mockClear();
  const { location: _unused, ...placeless } = nowcast;
  await view.rerender(<ForecastCard item={placeless} navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('forecast-card'));
  expect(navigation.navigate).not.toHaveBeenCalled();

  await view.rerender(<ForecastCard item={{ ...nowcast, events: '' }} navigation={navigation} />);
  expect(screen.queryByTestId('forecast-card')).toBeNull();
});
