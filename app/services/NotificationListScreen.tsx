// The notification history: the last ten messages, newest first, less those that have expired.
// Each load writes back only the entries still valid.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { deviceInfo } from '../platform/device';
import { AppHeader } from '../shell/AppHeader';
import type { MainStackParamList } from '../shell/routes';
import { useSnackbar } from '../shell/Snackbar';
import type { NotificationRecord } from '../types';
import { clearHistory, removeFromHistory, sameEntry, updateHistory } from './notificationHistory';
import { formatNotificationTime, isNotificationExpired } from './notificationTime';
import { log } from '../platform/log';

const REFRESH_SPINNER_MS = 500;

/**
 * Keeps the valid entries in storage and gives them; unreadable storage is left as it was and
 * shows nothing. A failed write-back still shows the valid entries.
 */
export async function loadValidNotifications(now: Date = new Date()): Promise<NotificationRecord[]> {
  const read: { kept?: NotificationRecord[] } = {};
  try {
    return await updateHistory((list) => {
      read.kept = list.filter((entry) => !isNotificationExpired(entry.effective_end_time, now));
      return read.kept;
    });
  } catch (error) {
    log.debug('notification history unreadable', error);
    return read.kept ?? [];
  }
}

export function NotificationListScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, showSnackbar] = useSnackbar();

  const load = useCallback(async () => {
    setList(await loadValidNotifications());
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const open = (entry: NotificationRecord) => {
    if (entry.notification_type === 'Media') {
      if (isNotificationExpired(entry.effective_end_time)) showSnackbar('Alert  Expired', true);
      else navigation.navigate('NotificationDetail', entry);
      return;
    }
    if (entry.tag === undefined || entry.tag === null || entry.tag === '') return;
    if (isNotificationExpired(entry.effective_end_time)) showSnackbar('Alert  Expired', true);
    else navigation.navigate('AlertDetails', { identifier: entry.tag });
  };

  const remove = (entry: NotificationRecord) => {
    setList((shown) => shown.filter((item) => !sameEntry(item, entry)));
    removeFromHistory(entry).catch((error) => log.debug('notification delete failed', error));
  };

  const clearAll = () => {
    setList([]);
    clearHistory().catch((error) => log.debug('notification clear failed', error));
  };

  return (
    <View style={styles.screen}>
      {deviceInfo.getApiLevel() >= 35 ? <View style={{ height: 40 }} /> : null}
      <View>
        <AppHeader
          appBarText="Notification"
          backAction={
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <MaterialIcons name="arrow-back" size={26} color="#222" />
            </Pressable>
          }
        />
        {list.length > 0 ? (
          <Pressable style={styles.clearAll} onPress={clearAll} accessibilityRole="button" testID="notifications-clear-all">
            <Text style={styles.clearAllText}>Clear All</Text>
          </Pressable>
        ) : null}
      </View>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.timeStamp ?? ''}-${item.tag ?? ''}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => <NotificationCard entry={item} onOpen={open} onRemove={remove} />}
          contentContainerStyle={{ padding: 10 }}
        />
      ) : (
        <Text style={styles.empty}>There are no notifications</Text>
      )}
      {snackbar}
    </View>
  );
}

function NotificationCard({ entry, onOpen, onRemove }: { entry: NotificationRecord; onOpen: (e: NotificationRecord) => void; onRemove: (e: NotificationRecord) => void }) {
  const title = entry.notification_type === 'Alert' ? entry.disaster_type : entry.title;
  const picture = typeof entry.imageURL === 'string' && entry.imageURL ? { uri: entry.imageURL } : require('../../assets/images/qalyra_icon_new.png');
  return (
    <View style={styles.card} testID="notification-entry">
      <View style={styles.metaRow}>
        <Text style={styles.meta}>
          {entry.notification_type ?? ''} <Text style={styles.dot}>●</Text> {formatNotificationTime(entry.timeStamp)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete notification" onPress={() => onRemove(entry)} testID="notification-delete">
          <MaterialIcons name="close" size={18} color="#888" />
        </Pressable>
      </View>
      <Pressable style={styles.body} onPress={() => onOpen(entry)} accessibilityRole="button">
        <View>
          <Image source={picture} style={styles.picture} />
          {entry.notification_type === 'Media' && entry.videoId ? (
            <MaterialIcons name="play-circle-outline" size={28} color="#fff" style={styles.play} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.message} numberOfLines={5} ellipsizeMode="tail">
            {entry.body ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  clearAll: { position: 'absolute', right: 12, top: 14, padding: 6 },
  clearAllText: { color: '#03294d', fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 20, color: '#03294d' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  meta: { fontSize: 11, color: '#888' },
  dot: { fontSize: 8, color: '#aaa' },
  body: { flexDirection: 'row', marginTop: 6 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  play: { position: 'absolute', left: 16, top: 16 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: '#222', marginBottom: 2 },
  message: { color: '#444' },
});
