/*
 * Renders the news list screen inside a real navigator, with the page request mocked, and checks
 * which pages it asks for and what it shows. Each test queues its replies, mounts the screen and
 * then drives it through layout and scroll events or taps. The mocked request is emptied before
 * each test, whereas the content height carries over from one to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GetDisasterNews, type NewsPage } from '../../../services/api';
import i18n, { i18nReady } from '../../../texts/i18n';
import { DisasterNewsListScreen } from '../DisasterNewsListScreen';

// Jest lifts this call above the imports, so the screen gets the mocked request as well.
jest.mock('../../../services/api', () => ({ GetDisasterNews: jest.fn() }));
const news = jest.mocked(GetDisasterNews);

const Stack = createNativeStackNavigator();
const show = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DisasterNewsList" component={DisasterNewsListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
// The list laid out 500 high and scrolled to its very end; each call makes the content longer,
// as a new page or a picture would, so that each counts as a new end.
let height = 1000;
/**
 * The three events go in the order a real list sends them: viewport, content size, scroll. The
 * first call makes the content 1100 high and scrolls to 600, and 600 + 500 is exactly the end.
 */
const endReached = async () => {
  const list = screen.getByTestId('news-list');
  height += 100;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
  await fireEvent(list, 'contentSizeChange', 400, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 500 },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
};
const item = (n: number, link = `https://news.example.org/${n}`) => ({ news_title: `News ${n}`, news_link: link, timestamp: 'Wed, 11 Jun 2025' });

beforeAll(async () => {
  await i18nReady;
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => {
  // Resetting also drops queued one-time replies, so none left over from one test can answer the
  // next.
  news.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('asks once while a page is loading, and never past the last page', async () => {
  let answer: (page: NewsPage | null) => void = () => undefined;
  // The promise stays open until `answer` is called, which holds the screen in its loading state.
  news.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await show();
  expect(screen.getByTestId('news-list-loading')).toBeTruthy();
  await endReached();
  await endReached();
  // Two ends were reached while page 1 was still open, yet only one request went out.
  expect(news.mock.calls).toEqual([[1]]);
  await act(async () => answer({ disasterNews: [item(1), item(2)], max_pages: 1 }));
  expect(screen.queryByTestId('news-list-loading')).toBeNull();
  // With max_pages 1 the list is complete, so this end asks for nothing.
  await endReached();
  expect(news.mock.calls).toEqual([[1]]);
  expect(screen.getAllByTestId('news-list-title').map((t) => t.props.children)).toEqual(['News 1', 'News 2']);
});

it('a failed page is asked for again on the next end-reached; the failure is said while the list is empty', async () => {
  news.mockResolvedValueOnce(null).mockResolvedValueOnce({ disasterNews: [item(1)], max_pages: 2 });
  await show();
  // The empty act lets the null reply settle and the screen render again before it is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('news-list-failed')).toBeTruthy();
  await endReached();
  // The failed page did not count as loaded, so the second request is for page 1 again, not page
  // 2.
  expect(news.mock.calls).toEqual([[1], [1]]);
  expect(screen.queryByTestId('news-list-failed')).toBeNull();
  expect(screen.getAllByTestId('news-list-item')).toHaveLength(1);
});

it('a tap opens a web article, and nothing else', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The second link has an `intent:` scheme; it is listed like the other, but tapping it must not
  // reach openURL.
  news.mockResolvedValueOnce({ disasterNews: [item(1), item(2, 'intent://scan#Intent;end')], max_pages: 1 });
  await show();
  const [web, other] = await screen.findAllByTestId('news-list-item');
  await fireEvent.press(web!);
  await fireEvent.press(other!);
  expect(open.mock.calls).toEqual([['https://news.example.org/1']]);
});
