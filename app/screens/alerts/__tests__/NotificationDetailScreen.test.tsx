import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import type { NotificationRecord } from '../../../types';
import { NotificationDetailScreen, notificationHeading } from '../NotificationDetailScreen';

const Stack = createNativeStackNavigator();
const picture = 'https://media.example.in/drill.jpg';

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show(record: NotificationRecord) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NotificationDetail" component={NotificationDetailScreen} initialParams={record} />
        <Stack.Screen name="VideoPlayer" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pictureHeight = () => StyleSheet.flatten(screen.getByTestId('notification-detail-picture').props.style).height as number;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
});

describe('notificationHeading', () => {
  it.each([
    [{ notification_type: 'Alert', disaster_type: 'Cyclone', title: 'Storm warning' }, 'Cyclone'],
    [{ notification_type: 'alert', disaster_type: 'Cyclone', title: 'Storm warning' }, 'Storm warning'],
    [{ notification_type: 'Media', disaster_type: 'Cyclone', title: 'Mock drill' }, 'Mock drill'],
    [{ notification_type: 'Alert', title: 'Storm warning' }, ''],
    [{}, ''],
  ])('%j → %j', (record, heading) => {
    expect(notificationHeading(record)).toBe(heading);
  });
});

describe('NotificationDetailScreen', () => {
  it('with a video, the picture opens the player at the server address, the id encoded as one value', async () => {
    await show({ notification_type: 'Media', title: 'Mock drill', imageURL: picture, videoId: 'drill 7/a&b=c' });
    expect(screen.getByText('Notification Detail')).toBeTruthy();
    expect(screen.getByTestId('notification-detail-heading')).toHaveTextContent('Mock drill');
    await fireEvent.press(screen.getByTestId('notification-detail-video'));
    const url = `${AppConfig.SERVER_URL}/DownloadVideo?mode=video&fileId=drill%207%2Fa%26b%3Dc`;
    expect((await screen.findByTestId('target')).props.children).toBe(`VideoPlayer ${JSON.stringify({ title: 'Video Player', url })}`);
  });

  it.each([
    ['a video without a picture', { videoId: 'v7' }, false, false],
    ['neither video nor picture', {}, false, false],
    ['a picture without a video', { imageURL: picture }, true, false],
    ['an empty video id', { imageURL: picture, videoId: '' }, true, false],
    ['an empty picture address', { imageURL: '', videoId: 'v7' }, false, false],
  ])('with %s', async (_case, fields, hasPicture, hasVideo) => {
    await show({ notification_type: 'Media', title: 'Mock drill', ...fields });
    expect(screen.getByTestId('notification-detail-heading')).toHaveTextContent('Mock drill');
    expect(screen.queryByTestId('notification-detail-picture') !== null).toBe(hasPicture);
    expect(screen.queryByTestId('notification-detail-video') !== null).toBe(hasVideo);
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['app-header-back']);
  });

  it('draws the picture square while it loads, then in its own proportions', async () => {
    const { width } = Dimensions.get('window');
    await show({ notification_type: 'Media', title: 'Mock drill', imageURL: picture });
    expect(pictureHeight()).toBe(width);
    expect(screen.getByTestId('notification-detail-picture-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('notification-detail-image'), 'load', { nativeEvent: { source: { width: 800, height: 400 } } });
    expect(pictureHeight()).toBe(width / 2);
    expect(screen.queryByTestId('notification-detail-picture-loading')).toBeNull();
  });

  it('ends the loading state when the picture fails, and stays square', async () => {
    const { width } = Dimensions.get('window');
    await show({ notification_type: 'Media', title: 'Mock drill', imageURL: picture, videoId: 'v7' });
    await fireEvent(screen.getByTestId('notification-detail-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('notification-detail-picture-loading')).toBeNull();
    expect(pictureHeight()).toBe(width);
    expect(screen.getByTestId('notification-detail-video')).toBeTruthy();
  });
});
