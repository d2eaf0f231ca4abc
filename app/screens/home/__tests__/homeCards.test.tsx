// The home tab's information cards, each on its own.
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, FlatList, Linking, Share } from 'react-native';
import { Provider } from 'react-redux';
import { weatherRecord } from '../../../../test/support/records';
import { GET_WEATHER } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { homepage as hindiHomepage } from '../../../texts/hi/homepage';
import i18n, { i18nReady } from '../../../texts/i18n';
import { AUTO_CAROUSEL_INTERVAL_MS } from '../cards/AutoCarousel';
import { referralShare } from '../cards/cardRules';
import { HelplineCard } from '../cards/HelplineCard';
import { InfoCardTicker, TICKER_INTERVAL_MS, TICKER_RETRY_MS } from '../cards/InfoCardTicker';
import { InfographicsCarousel } from '../cards/InfographicsCarousel';
import { QuickActionTiles } from '../cards/QuickActionTiles';
import { VideoCard } from '../cards/VideoCard';
import { WeatherStrip } from '../cards/WeatherStrip';

const { width } = Dimensions.get('window');
const flush = () => act(async () => undefined);

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  (Linking.openURL as jest.Mock).mockReset();
});

describe('QuickActionTiles', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockClear());

  it.each([
    ['tile-survival-guide', 'DosDontsPage'],
    ['tile-recent-earthquakes', 'RecentEarthquakes'],
  ])('%s opens %s with isShowAlert', async (tile, route) => {
    await render(<QuickActionTiles navigation={navigation} />);
    await fireEvent.press(screen.getByTestId(tile));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { isShowAlert: true });
  });

  it.each([
    ['en', 'Disaster Survival Guide'],
    ['hi', hindiHomepage.dosdonts_key],
  ])('the guide tile in %s reads %j', async (language, label) => {
    await act(() => i18n.changeLanguage(language));
    await render(<QuickActionTiles navigation={navigation} />);
    expect(screen.getByTestId('tile-survival-guide-label')).toHaveTextContent(label);
  });

  it('shares the invitation with the download line, and opens no route', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await render(<QuickActionTiles navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('tile-share'));
    await flush();
    expect(share).toHaveBeenCalledWith(referralShare());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logs a failed share and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<QuickActionTiles navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('tile-share'));
    await flush();
    expect(console.error).toHaveBeenCalledWith('Error sharing: Error: no share sheet');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('WeatherStrip', () => {
  it('follows the store: absent without current weather, shown when a load brings it, gone again when it is null', async () => {
    const store = createAppStore();
    const navigation = { dispatch: jest.fn() };
    await render(
      <Provider store={store}>
        <WeatherStrip navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByTestId('weather-strip')).toBeNull();

    await act(() => store.dispatch({ type: GET_WEATHER, payload: [weatherRecord({ temp: 29, condition: 'Light rain shower' })] }));
    expect(screen.getByTestId('weather-strip-temp')).toHaveTextContent('29°');
    expect(screen.getByTestId('weather-strip-condition')).toHaveTextContent('Light rain shower');
    expect(screen.getByTestId('weather-strip-glyph-rainy')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('weather-strip'));
    expect(navigation.dispatch).toHaveBeenCalledWith(TabActions.jumpTo('Weather'));

    await act(() => store.dispatch({ type: GET_WEATHER, payload: [weatherRecord({ temp: 24, condition: 'Mist' })] }));
    expect(screen.getByTestId('weather-strip-temp')).toHaveTextContent('24°');

    await act(() => store.dispatch({ type: GET_WEATHER, payload: [weatherRecord(null)] }));
    expect(screen.queryByTestId('weather-strip')).toBeNull();
  });
});

describe('HelplineCard', () => {
  it('dials 112 from its button only', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValue(true);
    await render(<HelplineCard />);
    await fireEvent.press(screen.getByText('Dial 112 for Emergency'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('helpline-call'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:112');
  });
});

describe('VideoCard', () => {
  const video = { id: 'intro42', thumbnailPattern: 'https://img.example/{id}.jpg', watchPattern: 'https://video.example/watch?v={id}' };

  it('shows the still image and opens the watch page', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValue(true);
    await render(<VideoCard video={video} />);
    expect(screen.getByTestId('video-card-still').props.source).toEqual({ uri: 'https://img.example/intro42.jpg' });
    await fireEvent.press(screen.getByTestId('video-card'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://video.example/watch?v=intro42');
  });

  it('shows the error alert when the page cannot be opened', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<VideoCard video={video} />);
    await fireEvent.press(screen.getByTestId('video-card'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open YouTube link', [{ text: 'OK' }], expect.anything());
  });

  it('without a video id draws its band and play picture, and a tap opens nothing and alerts nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<VideoCard video={{ ...video, id: '' }} playButtonUrl="" />);
    expect(screen.getByText('Know About QALYRA')).toBeTruthy();
    expect(screen.getByTestId('video-card-play')).toBeTruthy();
    expect(screen.queryByTestId('video-card-still')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-card'));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('InfoCardTicker', () => {
  async function tick(ms = TICKER_INTERVAL_MS) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  const turns = (spy: jest.SpyInstance) => spy.mock.calls.map(([params]) => (params as { index: number }).index);

  it('turns every 4 s from its own index, whatever card the user swiped to, and stops when it goes away', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { unmount } = await render(<InfoCardTicker />);
    expect(screen.getByText('Alert Notifications')).toBeTruthy();

    await tick(TICKER_INTERVAL_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    await tick(1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The user swipes to the third card just before the next turn.
    await fireEvent.scroll(screen.getByTestId('info-card-ticker'), { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    await tick();
    await tick();
    await tick();
    expect(turns(scroll)).toEqual([1, 2, 0, 1]);

    await unmount();
    await tick();
    expect(scroll).toHaveBeenCalledTimes(4);
  });

  it('asks again for the same card 500 ms after each failed scroll', async () => {
    jest.useFakeTimers();
    let failures = 2;
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      if (failures <= 0) return;
      failures -= 1;
      this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    });
    await render(<InfoCardTicker />);
    await tick();
    await tick(TICKER_RETRY_MS - 1);
    expect(turns(scroll)).toEqual([1]);
    await tick(1);
    await tick(TICKER_RETRY_MS);
    expect(turns(scroll)).toEqual([1, 1, 1]);
    await tick(TICKER_INTERVAL_MS - 2 * TICKER_RETRY_MS);
    expect(turns(scroll)).toEqual([1, 1, 1, 2]);
  });
});

describe('InfographicsCarousel', () => {
  const current = () =>
    [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`infographics-mark-${i}`).props.accessibilityState?.selected);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('infographics-list'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('moves its mark with the poster it settles on, and loops forward from the last to the first', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const poster = width * 0.95;
    await render(<InfographicsCarousel />);
    expect(current()).toEqual([0]);

    await act(async () => {
      jest.advanceTimersByTime(AUTO_CAROUSEL_INTERVAL_MS);
    });
    expect(scroll).toHaveBeenLastCalledWith({ offset: poster, animated: true });

    await scrollTo(poster * 2);
    expect(current()).toEqual([2]);

    await scrollTo(poster * 4);
    expect(current()).toEqual([4]);
    await act(async () => {
      jest.advanceTimersByTime(AUTO_CAROUSEL_INTERVAL_MS);
    });
    // Forward onto the copy of the first poster, then back to the real one without animation.
    expect(scroll).toHaveBeenLastCalledWith({ offset: poster * 5, animated: true });
    await scrollTo(poster * 5);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(current()).toEqual([0]);
  });
});
