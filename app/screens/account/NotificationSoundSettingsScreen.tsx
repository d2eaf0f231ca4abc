// One row per alert level: its circles and name, whether it is on, and its sound, which a sheet
// switches between the system default and the app's own sounds.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { log } from '../../platform/log';
import { serialQueue } from '../../services/serialQueue';
import { AppConfig } from '../../shell/AppConfig';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { CheckBox } from '../../shell/CheckBox';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import {
  DEFAULT_SOUND_ID,
  applySoundChange,
  isSoundActive,
  loadChannelSettings,
  storeChannelSettings,
  toggleChannelEnabled,
  type ChannelSetting,
  type SoundChoice,
} from './channelSettings';
import { StopSheet } from './StopSheet';

const GREY = '#a9a9a9';

export function SeverityCircles({ record }: { record: ChannelSetting }) {
  const filled = Math.max(0, Math.min(record.circles, record.severity));
  return (
    <View>
      <View style={styles.circles}>
        {Array.from({ length: Math.max(0, record.circles) }, (_, i) => (
          <MaterialCommunityIcons key={i} name="circle-slice-8" size={20} color={i < filled ? record.circleColor : '#ccc'} />
        ))}
      </View>
      <Text style={[styles.category, { color: record.circleColor }]}>{record.category.toUpperCase()}</Text>
    </View>
  );
}

function ChannelSettingRow({ record, index, onToggle, onChooseSound }: { record: ChannelSetting; index: number; onToggle: (index: number) => void; onChooseSound: (index: number) => void }) {
  const active = isSoundActive(record);
  const chevron = record.isEditable || !record.enabled;
  return (
    <View style={styles.row} testID={`channel-row-${record.channelName}`}>
      <View style={styles.half}>
        <SeverityCircles record={record} />
      </View>
      <View style={[styles.half, styles.right]}>
        <Switch
          value={record.enabled}
          disabled={!record.isEditable}
          onValueChange={() => onToggle(index)}
          accessibilityLabel={`${record.category} enabled`}
          testID={`channel-enabled-${record.channelName}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={() => onChooseSound(index)}
          style={styles.sound}
          testID={`channel-sound-${record.channelName}`}
        >
          <Text style={[styles.soundText, { color: active ? '#000' : GREY }]}>{record.enabled ? record.soundName : 'Disabled'}</Text>
          {chevron ? <MaterialIcons name="chevron-right" size={22} color={active ? '#000' : GREY} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

export function NotificationSoundSettingsScreen() {
  const { t } = useTexts();
  const [list, setList] = useState<ChannelSetting[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<ChannelSetting[]>([]);
  // Changes are stored one after the other, each on the list the one before left.
  const [queue] = useState(serialQueue);
  const mounted = useRef(true);

  const show = (next: ChannelSetting[]) => {
    listRef.current = next;
    if (mounted.current) setList(next);
  };

  useEffect(() => {
    mounted.current = true;
    if (listRef.current.length === 0) {
      void loadChannelSettings().then((loaded) => {
        if (loaded) show(loaded);
        if (mounted.current) setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const onToggle = (index: number) => {
    setLoading(true);
    void queue.run(async () => {
      const before = listRef.current;
      const next = toggleChannelEnabled(before, index);
      try {
        await storeChannelSettings(next);
        show(next);
      } catch (error) {
        // What is shown stays what is stored.
        log.error('notification settings not stored', error);
        show(before);
      }
      if (mounted.current) setLoading(false);
    });
  };

  const onChooseSound = (index: number) => {
    setSelected(index);
    setSheetOpen(true);
  };

  const change = (choice: SoundChoice) => {
    void queue.run(async () => show(await applySoundChange(listRef.current, selected, choice)));
  };

  const record = list[selected];
  const customSounds = AppConfig.NOTIFICATION_SOUNDS.filter((sound) => sound.id !== DEFAULT_SOUND_ID);

  let body;
  if (loading) body = <Text style={styles.message}>Loading Data</Text>;
  else if (list.length === 0)
    body = (
      <Text style={styles.message} testID="channel-settings-error">
        Error fetching settings at this time. Try again later
      </Text>
    );
  else
    body = (
      <>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{` ${t('common:alertlevel_key')}`}</Text>
          <Text style={styles.heading}>{` ${t('common:notisound_key')}`}</Text>
        </View>
        {list.map((item, index) => (
          <ChannelSettingRow key={`${item.channelName}-${index}`} record={item} index={index} onToggle={onToggle} onChooseSound={onChooseSound} />
        ))}
      </>
    );

  return (
    <View style={styles.screen} testID="notification-sound-settings-screen">
      <AppHeader appBarText={t('common:notisound_key')} backAction={<BackArrow />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>{body}</View>
      </ScrollView>
      <StopSheet open={sheetOpen} onClose={() => setSheetOpen(false)} testID="sound-sheet">
        <Text style={styles.sheetTitle}>Select Notification Sound</Text>
        <CheckBox
          selected={record ? !record.customSound : false}
          onPress={() => change({ kind: 1 })}
          size={25}
          color="#444444"
          text="Use system default notification sound"
          textStyle={styles.sheetText}
          testID="sound-default-box"
        />
        <Text style={styles.or}>Or</Text>
        <Text style={styles.sheetSubtitle}>Select Custom Sounds</Text>
        {customSounds.map((sound) => (
          <Pressable
            key={sound.id}
            accessibilityRole="button"
            onPress={() => change({ kind: 2, sound })}
            style={styles.customSound}
            testID={`sound-option-${sound.name}`}
          >
            <Text style={styles.customSoundName}>{sound.name}</Text>
            {record?.soundId === sound.id ? <MaterialIcons name="check-circle-outline" size={22} color="green" testID={`sound-option-${sound.name}-chosen`} /> : null}
          </Pressable>
        ))}
      </StopSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, elevation: 2 },
  message: { fontSize: 16, color: '#444', textAlign: 'center', paddingVertical: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  circles: { flexDirection: 'row' },
  category: { fontSize: 13, fontWeight: 'bold', marginTop: 4 },
  sound: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  soundText: { fontSize: 15 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  sheetText: { fontSize: 15, color: '#222' },
  or: { fontSize: 15, color: '#666', marginVertical: 10, textAlign: 'center' },
  sheetSubtitle: { fontSize: 16, fontWeight: '600', color: '#222', marginBottom: 6 },
  customSound: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  customSoundName: { fontSize: 16, fontStyle: 'italic', color: '#222' },
});
