// The cards no screen places yet: the recent-earthquake carousel, the news card and the weather card.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { GetDisasterNews, type NewsItem } from '../../../services/api';
import { getEarthquakeAlert } from '../../../state/actions';
import { createAppStore } from '../../../state/store';
import i18n, { i18nReady } from '../../../texts/i18n';
import { DisasterNewsCard } from '../cards/DisasterNewsCard';
import { RecentEarthquakeCarousel } from '../cards/RecentEarthquakeCarousel';
import { AqiIndicator, WeatherCard } from '../cards/WeatherCard';

jest.mock('../../../services/api', () => ({ GetDisasterNews: jest.fn() }));
const news = jest.mocked(GetDisasterNews);

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  news.mockReset();
  await act(() => i18n.changeLanguage('en'));
});

function wrap(children: ReactNode, store = createAppStore()) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

const quake = (n: number) => ({ magnitude: `4.${n}`, direction: `${n} km N of Chamoli`, effective_start_time: `2025-06-1${n} 10:0${n}:00` });

describe('RecentEarthquakeCarousel', () => {
  it('draws nothing without quakes when first drawn, and a later list does not make it appear', async () => {
    const store = createAppStore();
    await render(wrap(<RecentEarthquakeCarousel />, store));
    await act(() => {
      store.dispatch(getEarthquakeAlert([quake(1)]));
    });
    expect(screen.queryByTestId('recent-earthquake-carousel')).toBeNull();
  });

  it('pages through the stored quakes under the guide heading', async () => {
    const store = createAppStore();
    store.dispatch(getEarthquakeAlert([quake(1)]));
    await render(wrap(<RecentEarthquakeCarousel />, store));
    await waitFor(() => expect(screen.getByText('Recent Earthquakes')).toBeTruthy());
    expect(screen.getAllByTestId('recent-earthquake-card')).toHaveLength(1);
    expect(screen.getByText('Issued By National Center for Seismology')).toBeTruthy();
    expect(screen.getByText('4.1')).toBeTruthy();
  });
});

const item = (n: number): NewsItem => ({ news_title: `Story ${n}`, news_link: `https://news.example.in/${n}`, timestamp: `11 Jun ${n}:00` });

describe('DisasterNewsCard', () => {
  it('shows the first three items of the first page, and opens a web link', async () => {
    news.mockResolvedValue({ disasterNews: [1, 2, 3, 4, 5].map(item), max_pages: 3 });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(wrap(<DisasterNewsCard />));
    await screen.findByTestId('disaster-news-card');
    expect(news).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId('news-item').map((row) => row.props.children)).toHaveLength(3);
    expect(screen.getByText('Story 3')).toBeTruthy();
    expect(screen.queryByText('Story 4')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('news-item')[0]!);
    expect(open).toHaveBeenCalledWith('https://news.example.in/1');
  });

  it('opens no link that is not a web address', async () => {
    news.mockResolvedValue({ disasterNews: [{ ...item(1), news_link: 'javascript:alert(1)' }], max_pages: 1 });
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await render(wrap(<DisasterNewsCard />));
    await fireEvent.press(await screen.findByTestId('news-item'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the heading and "Show More" over an empty page, and nothing when the call failed', async () => {
    news.mockResolvedValue({ disasterNews: [], max_pages: 0 });
    const view = await render(wrap(<DisasterNewsCard />));
    await screen.findByText('Current Disaster Specific News');
    expect(screen.getByText('Show More')).toBeTruthy();
    await view.unmount();

    news.mockResolvedValue(null);
    await render(wrap(<DisasterNewsCard />));
    await act(async () => undefined);
    expect(screen.queryByTestId('disaster-news-card')).toBeNull();
  });
});

describe('WeatherCard and AqiIndicator', () => {
  it('shows placeholders, the rule and the source without current weather', async () => {
    await render(wrap(<WeatherCard forecast={[]} weatherSource="IMD" />));
    expect(screen.getAllByTestId('weather-card-skeleton')).toHaveLength(3);
    expect(screen.getByText('Source: IMD')).toBeTruthy();
    expect(screen.queryByTestId('weather-card-updated')).toBeNull();
  });

  it('shows "--" for a zero temperature and the update time as day, month and time', async () => {
    await render(
      wrap(
        <WeatherCard
          weatherData={{ temp: 0, condition: 'Light rain', max_temp: 31, min_temp: 0, updatedOn: '2024-12-19T14:30:00' }}
          forecast={[{ day: 'Thu', condition: 'Sunny', max_temp: 33, min_temp: 24 }]}
          weatherSource="IMD"
        />,
      ),
    );
    expect(screen.getByText('  --°')).toBeTruthy();
    expect(screen.getByTestId('weather-card-updated')).toHaveTextContent('Updated On 19 December, 14:30');
    expect(screen.getAllByTestId('weather-card-day')).toHaveLength(1);
  });

  it('labels an air-quality figure of 0 as good, with "--" for the figure', async () => {
    await render(<AqiIndicator aqi={0} textColor="#222" iconColor="#444" />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText(' Good AQI ')).toBeTruthy();
  });
});
