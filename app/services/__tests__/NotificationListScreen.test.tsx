import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NotificationListScreen, loadValidNotifications } from '../NotificationListScreen';
import { defined } from '../../../test/support/defined';

jest.mock('../../platform/device', () => ({ deviceInfo: { getApiLevel: () => 34 } }));

const Stack = createNativeStackNavigator();
const future = '2999-01-01 10:00:00';
const past = '2000-01-01 10:00:00';

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show(entries: unknown[]) {
  await AsyncStorage.setItem('notifications', JSON.stringify(entries));
  await mount();
}

async function mount() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AllNotificationList" component={NotificationListScreen} />
        <Stack.Screen name="AlertDetails" component={Target} />
        <Stack.Screen name="NotificationDetail" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('notifications')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationListScreen', () => {
  it('drops expired entries and entries without an end time, on screen and in storage', async () => {
    await show([
      { notification_type: 'Alert', tag: 'a1', disaster_type: 'Heavy Rain', title: 'ignored', body: 'Keep indoors', effective_end_time: future, timeStamp: new Date().toISOString() },
      { notification_type: 'Alert', tag: 101, disaster_type: 'Floods', body: 'satellite' },
      { notification_type: 'Alert', tag: 'old', disaster_type: 'Old', body: 'gone', effective_end_time: past },
    ]);
    expect(await screen.findByText('Heavy Rain')).toBeTruthy();
    expect(screen.queryByText('Floods')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
    expect((await stored()).map((e: { tag: string }) => e.tag)).toEqual(['a1']);
  });

  it.each([
    ['Alert', 'a1', 'AlertDetails {"identifier":"a1"}'],
    ['alert', 'a2', 'AlertDetails {"identifier":"a2"}'],
  ])('a tap on a %s entry opens its alert', async (type, tag, target) => {
    await show([{ notification_type: type, tag, title: 'Title', disaster_type: 'Event', body: 'b', effective_end_time: future }]);
    // Lower-case "alert" shows its title, not the event name.
    await fireEvent.press(await screen.findByText(type === 'Alert' ? 'Event' : 'Title'));
    expect((await screen.findByTestId('target')).props.children).toBe(target);
  });

  it('a tap on a News entry without a tag does nothing', async () => {
    await show([{ notification_type: 'News', title: 'Rains ahead', body: 'b', effective_end_time: future }]);
    await fireEvent.press(await screen.findByText('Rains ahead'));
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('a Media entry opens its detail with the whole record', async () => {
    const media = { notification_type: 'Media', title: 'Mock drill', body: 'b', effective_end_time: future, videoId: 'v7' };
    await show([media]);
    await fireEvent.press(await screen.findByText('Mock drill'));
    expect((await screen.findByTestId('target')).props.children).toBe(`NotificationDetail ${JSON.stringify(media)}`);
  });

  it('Clear All empties the list and the key, and hides itself', async () => {
    await show([{ notification_type: 'Alert', tag: 'a1', disaster_type: 'Heat Wave', body: 'b', effective_end_time: future }]);
    await fireEvent.press(await screen.findByTestId('notifications-clear-all'));
    expect(await screen.findByText('There are no notifications')).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
    await act(async () => undefined);
    expect(await stored()).toEqual([]);
  });

  it('deleting an entry removes that one only', async () => {
    await show([
      { notification_type: 'Alert', tag: 'a1', disaster_type: 'First', body: 'b', effective_end_time: future, timeStamp: '1' },
      { notification_type: 'Alert', tag: 'a2', disaster_type: 'Second', body: 'b', effective_end_time: future, timeStamp: '2' },
    ]);
    await screen.findByText('First');
    await fireEvent.press(defined(screen.getAllByTestId('notification-delete')[1], 'the second delete button'));
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => undefined);
    expect((await stored()).map((e: { tag: string }) => e.tag)).toEqual(['a1']);
  });

  it('shows the valid entries even when writing them back fails', async () => {
    const entries = [
      { notification_type: 'Alert', tag: 'a1', disaster_type: 'Heat Wave', body: 'b', effective_end_time: future },
      { notification_type: 'Alert', tag: 'old', disaster_type: 'Old', body: 'b', effective_end_time: past },
    ];
    await AsyncStorage.setItem('notifications', JSON.stringify(entries));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await mount();
    expect(await screen.findByText('Heat Wave')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('keeps an entry ending in the current minute and drops it a minute later', async () => {
    const minute = new Date(2025, 2, 14, 9, 5, 40);
    await AsyncStorage.setItem('notifications', JSON.stringify([{ notification_type: 'Alert', tag: 'a', effective_end_time: '2025-03-14 09:05:00' }]));
    expect(await loadValidNotifications(minute)).toHaveLength(1);
    expect(await loadValidNotifications(new Date(2025, 2, 14, 9, 6, 0))).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('tells "Alert  Expired" for an entry that expired while the screen was open', async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 5, 10) });
    try {
      await show([{ notification_type: 'Alert', tag: 'a1', disaster_type: 'Cyclone', body: 'b', effective_end_time: '2025-03-14 09:05:00' }]);
      const entry = await screen.findByText('Cyclone');
      jest.setSystemTime(new Date(2025, 2, 14, 9, 6, 10));
      await fireEvent.press(entry);
      expect(await screen.findByText('Alert  Expired')).toBeTruthy();
      expect(screen.queryByTestId('target')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the empty text for unreadable storage, whose value is kept aside', async () => {
    await AsyncStorage.setItem('notifications', 'not a list');
    await mount();
    expect(await screen.findByText('There are no notifications')).toBeTruthy();
    const kept = [await AsyncStorage.getItem('notifications'), await AsyncStorage.getItem('notifications_unreadable')];
    expect(kept).toContain('not a list');
  });
});
