// The "More" tab: version and device id, the menu of other screens, the alert sound switch, the
// invitation to share the app, and sign-out.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Share, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { deviceInfo } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import { Logout } from '../../services/api';
import { AppHeader } from '../../shell/AppHeader';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import { signIn } from '../../state/actions';
import { useAppDispatch, useSampleData } from '../../state/store';
import { useTexts } from '../../texts/useTexts';
import { referralShare } from '../home/cards/cardRules';
import { readSoundDisabled, shownDeviceId, signOut, toggleAlertSound } from './accountActions';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type MenuRoute = 'Home' | 'HelpLine' | 'Faq' | 'AboutUs' | 'DosDontsPage' | 'Language';

const ICON_SIZE = 30;
const ICON_COLOUR = '#333';

function RowLayout({ icon, title, end, onPress, testID }: { icon: ReactNode; title: string; end?: ReactNode; onPress?: () => void; testID: string }) {
  const { width, height } = useWindowDimensions();
  const content = (
    <>
      <View style={[styles.iconColumn, { width: width * 0.15 }]}>{icon}</View>
      <View style={{ width: width * 0.5 }}>
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <View style={styles.endColumn}>{end}</View>
    </>
  );
  const style = [styles.row, { height: height * 0.08 }];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={style} testID={testID}>
      {content}
    </Pressable>
  );
}

/** A row that opens a screen by its route name. */
export function MenuRow({ title, route, icon, navigation }: { title: string; route: MenuRoute; icon: ReactNode; navigation: Navigation }) {
  return <RowLayout icon={icon} title={title} onPress={() => navigation.navigate(route)} testID={`menu-${route}`} />;
}

export function AccountScreen() {
  const { t } = useTexts();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const userToken = useSampleData((s) => s.USER_TOEKN?.userToken ?? null);
  const [soundDisabled, setSoundDisabled] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [version, setVersion] = useState('');
  const changing = useRef(false);

  useEffect(() => {
    let live = true;
    void readSoundDisabled(keyValueStore).then((disabled) => live && setSoundDisabled(disabled));
    void shownDeviceId(userToken, keyValueStore).then((id) => live && setDeviceId(id));
    setVersion(deviceInfo.getAppVersion());
    return () => {
      live = false;
    };
  }, [userToken]);

  const onToggleSound = () => {
    if (changing.current) return;
    changing.current = true;
    toggleAlertSound(soundDisabled, keyValueStore)
      .then(setSoundDisabled, (error: unknown) => log.warn('alert sound setting not stored', error))
      .finally(() => {
        changing.current = false;
      });
  };

  const shareApp = () => {
    Share.share(referralShare()).then(
      // The web's share sheet gives no result.
      (result) => log.debug('share result: ' + String(result?.action)),
      (error: unknown) => log.warn('Error sharing', error),
    );
  };

  const onSignOut = () => {
    void signOut(userToken, { logout: Logout, store: keyValueStore, signIn: (record) => dispatch(signIn(record)) });
  };

  const glyph = (name: keyof typeof MaterialIcons.glyphMap) => <MaterialIcons name={name} size={ICON_SIZE} color={ICON_COLOUR} />;

  return (
    <View style={styles.screen} testID="account-screen">
      {deviceInfo.getApiLevel() >= 35 ? <View style={styles.top} /> : null}
      <AppHeader logo appBarText={t('common:account_key')} />
      <View style={styles.infoLine}>
        <Text style={styles.info} testID="account-version">{`v${version}`}</Text>
        <Text style={styles.info} testID="account-device-id">{`Device ID : ${deviceId}`}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        <MenuRow title={t('common:home_key')} route="Home" icon={glyph('home')} navigation={navigation} />
        <MenuRow title={t('common:helplines_key')} route="HelpLine" icon={glyph('phone')} navigation={navigation} />
        <RowLayout
          icon={glyph(soundDisabled ? 'volume-off' : 'volume-up')}
          title={`${t('currentAlerts:alert_key')} ${t('common:sound_key')}`}
          end={
            <Switch
              value={!soundDisabled}
              onValueChange={onToggleSound}
              accessibilityLabel={`${t('currentAlerts:alert_key')} ${t('common:sound_key')}`}
              testID="account-sound-switch"
            />
          }
          testID="menu-alert-sound"
        />
        <RowLayout
          icon={<Image source={require('../../../assets/images/translate_icon_black.png')} style={styles.translateIcon} />}
          title={t('common:language_key')}
          onPress={() => navigation.navigate('Language')}
          testID="menu-Language"
        />
        <MenuRow title={t('common:faq_key')} route="Faq" icon={glyph('help-outline')} navigation={navigation} />
        <MenuRow title={t('common:aboutUs_key')} route="AboutUs" icon={glyph('info-outline')} navigation={navigation} />
        <MenuRow
          title={t('homepage:dosdonts_key')}
          route="DosDontsPage"
          icon={<MaterialCommunityIcons name="file-question" size={ICON_SIZE} color={ICON_COLOUR} />}
          navigation={navigation}
        />
        <RowLayout icon={glyph('share')} title={t('common:share_key')} onPress={shareApp} testID="menu-share" />
        <RowLayout icon={glyph('logout')} title={t('common:signout_key')} onPress={onSignOut} testID="menu-sign-out" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { height: 40 },
  infoLine: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 6 },
  info: { fontSize: 12, color: '#333', marginRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { alignItems: 'center' },
  rowTitle: { fontSize: 20, color: '#222' },
  endColumn: { flex: 1, alignItems: 'flex-end', paddingRight: 16 },
  translateIcon: { width: 30, height: 30, opacity: 0.8 },
});
