// Notification preferences: the way to the sound settings and, on Android 6 and later, whether
// the highest alerts may sound through do-not-disturb.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Switch, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import { getDndPermissions, getDndStatus } from '../../platform/dndAccess';
import { log } from '../../platform/log';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { loadSettings, statusWithin, withOverride, writeSettings, type SettingsRecord } from './settingsRecord';

// Do-not-disturb access exists from Android 6 (API level 23).
const DND_API_LEVEL = 23;

export function SettingsScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [record, setRecord] = useState<SettingsRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const recordRef = useRef<SettingsRecord | null>(null);
  // Set while the system's access page is open: its answer is read when the app comes back.
  const awaitingAccess = useRef(false);
  const mounted = useRef(true);

  const show = (next: SettingsRecord) => {
    recordRef.current = next;
    if (mounted.current) setRecord(next);
  };

  const store = (next: SettingsRecord) => {
    show(next);
    writeSettings(next).catch((error: unknown) => log.error('settings not stored', error));
  };

  useEffect(() => {
    mounted.current = true;
    void loadSettings(getDndStatus).then((loaded) => {
      if (loaded) show(loaded);
      if (mounted.current) setLoading(false);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      const current = recordRef.current;
      if (state !== 'active' || !awaitingAccess.current || !current) return;
      awaitingAccess.current = false;
      void statusWithin(getDndStatus, current.overrideDnd.status).then(({ status }) => {
        log.debug('DND status after the access request- ' + String(status));
        const latest = recordRef.current ?? current;
        store(withOverride(latest, status));
      });
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOverrideChange = () => {
    const current = recordRef.current;
    if (!current) return;
    log.debug('override DND switched from- ' + String(current.overrideDnd.status));
    if (current.overrideDnd.status) {
      store(withOverride(current, false));
      return;
    }
    awaitingAccess.current = true;
    getDndPermissions(1);
    store(withOverride(current, true));
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      {deviceInfo.getApiLevel() >= 35 ? <View style={styles.top} /> : null}
      <AppHeader appBarText={t('common:settings_key')} backAction={<BackArrow />} />
      {loading ? (
        <Text style={styles.loading} testID="settings-loading">
          Loading...
        </Text>
      ) : (
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('NotificationSoundSettings')}
            style={styles.row}
            testID="settings-notification-sounds"
          >
            <Text style={styles.rowText}>Notification Settings</Text>
            <MaterialIcons name="chevron-right" size={26} color="#444" />
          </Pressable>
          {deviceInfo.getApiLevel() >= DND_API_LEVEL ? (
            <View style={[styles.row, styles.rowDivider]} testID="settings-override-dnd">
              <Text style={styles.rowText}>Override Do Not Disturb for High Alerts</Text>
              <Switch
                value={record?.overrideDnd.status ?? false}
                disabled={!record || record.overrideDnd.disabled}
                onValueChange={onOverrideChange}
                accessibilityLabel="Override Do Not Disturb for High Alerts"
                testID="settings-override-dnd-switch"
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  top: { height: 40 },
  loading: { fontSize: 16, color: '#444', textAlign: 'center', marginTop: 30 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 10, paddingHorizontal: 14, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  rowText: { flex: 1, fontSize: 16, color: '#222', marginRight: 10 },
});
