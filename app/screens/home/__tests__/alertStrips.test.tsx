// The two alert strips of the home tab over small lists.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertRecord, satelliteRecord } from '../../../../test/support/records';
import i18n, { i18nReady } from '../../../texts/i18n';
import { AlertCarousel } from '../AlertCarousel';
import { AlertPager } from '../AlertPager';
import { clampPosition, startPosition } from '../AlertStrip';

const navigation = { navigate: jest.fn() };
const three = [alertRecord({ identifier: 'a' }), alertRecord({ identifier: 'b', severity_color: 'yellow' }), alertRecord({ identifier: 'c' })];

beforeAll(async () => {
  await i18nReady;
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => navigation.navigate.mockClear());

/** A swipe that ends on page `page` of the window-wide pager. */
async function swipeTo(page: number) {
  const { width } = jest.requireActual<typeof import('react-native')>('react-native').Dimensions.get('window');
  await fireEvent.scroll(screen.getByTestId('alert-pager-list'), { nativeEvent: { contentOffset: { x: width * page, y: 0 } } });
}

describe('positions', () => {
  it.each([
    [undefined, 0],
    ['b', 1],
    ['zz', 0],
  ])('the carousel starts at identifier %j: %i', (identifier, position) => {
    expect(startPosition(three, identifier)).toBe(position);
  });

  it('matches "101" and 101 alike, the last match winning', () => {
    expect(startPosition([satelliteRecord(), alertRecord({ identifier: 101 })], 101)).toBe(1);
  });

  it.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 0, 0],
  ])('position %i in a list of %i shows %i', (position, length, shown) => {
    expect(clampPosition(position, length)).toBe(shown);
  });
});

describe('AlertPager', () => {
  it('counts its alerts, follows a swipe to the last one, and opens an alert by its card', async () => {
    await render(<AlertPager alertData={three} satelliteAlert={false} navigation={navigation} />);
    expect(screen.getByTestId('alert-pager-title')).toHaveTextContent('Active Alerts  (1/3)');
    expect(screen.getByText('For Your Current & Subscribed Locations')).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByTestId('alert-pager-title')).toHaveTextContent('Active Alerts  (3/3)');
    await fireEvent.press(screen.getByTestId('alert-card-c'));
    expect(navigation.navigate).toHaveBeenCalledWith('AlertDetails', { identifier: 'c' });
  });

  it('keeps its counter inside a list that shrinks', async () => {
    const { rerender } = await render(<AlertPager alertData={three} satelliteAlert={false} navigation={navigation} />);
    await swipeTo(2);
    await rerender(<AlertPager alertData={three.slice(0, 1)} satelliteAlert={false} navigation={navigation} />);
    expect(screen.getByTestId('alert-pager-title')).toHaveTextContent('Active Alerts  (1/1)');
  });

  it.each([
    [null, 'alert-strip-skeleton'],
    [[], 'alert-pager-empty'],
  ])('with %j shows %s', async (alertData, testID) => {
    await render(<AlertPager alertData={alertData} satelliteAlert={false} navigation={navigation} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('subscribe-card')).toBeNull();
  });
});

describe('AlertCarousel', () => {
  it('shows the satellite alert 1/1 with the receiver card, and a tap on the card opens nothing', async () => {
    await render(<AlertCarousel alertData={[satelliteRecord()]} satelliteAlert navigation={navigation} />);
    expect(screen.getByTestId('alert-carousel-title')).toHaveTextContent('Satellite Alerts  (1/1)');
    expect(screen.getByTestId('satellite-receiver-card-under-alert')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-card-101'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing for no satellite alert, and the subscribe card when empty in server mode', async () => {
    const { toJSON, rerender } = await render(<AlertCarousel alertData={[]} satelliteAlert navigation={navigation} />);
    expect(toJSON()).toBeNull();
    await rerender(<AlertCarousel alertData={[]} satelliteAlert={false} navigation={navigation} />);
    expect(screen.getByText('No Active Alerts In Your Area')).toBeTruthy();
    expect(screen.getByTestId('subscribe-card')).toBeTruthy();
  });
});
