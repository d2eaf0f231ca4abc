import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface AppHeaderProps {
  appBarText?: ReactNode;
  navigation?: { navigate: (route: string) => void };
  backAction?: ReactNode;
  logo?: unknown;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  notificationLogo?: unknown;
}

/**
 * The back arrow of every stack screen: back to the screen before, or to the home tab when the
 * screen was opened first (a link, a notification tap).
 */
export function BackArrow({ color = '#222' }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="app-header-back"
      hitSlop={12}
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={26} color={color} />
    </Pressable>
  );
}

/** The app bar: back control, authority logo, title, and the bell to the notification history. */
export function AppHeader({ appBarText, navigation, backAction, logo, style, dark = false, notificationLogo }: AppHeaderProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="header">
      {backAction ?? null}
      {logo ? (
        <View style={styles.logoRow}>
          <View style={styles.logoColumn}>
            <Image source={require('../../assets/images/orvane.png')} style={styles.logo} accessibilityLabel="Orvane" />
            <Text style={styles.logoLabel}>Orvane</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.titleBox}>
        {typeof appBarText === 'string' || typeof appBarText === 'number' ? (
          <Text style={[styles.title, { color: dark ? '#ccc' : '#222' }]}>{appBarText}</Text>
        ) : (
          appBarText
        )}
      </View>
      {notificationLogo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="app-header-bell"
          onPress={() => navigation?.navigate('AllNotificationList')}
          style={styles.bell}
        >
          <MaterialIcons name="notifications" size={25} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', padding: 10, width: '100%' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logoColumn: { alignItems: 'center' },
  logo: { width: 35, height: 35, margin: 5, resizeMode: 'contain' },
  logoLabel: { fontSize: 12, fontWeight: 'normal', color: '#aaa', textAlign: 'center' },
  divider: { width: 0.5, height: 40, backgroundColor: '#666', marginLeft: 10 },
  titleBox: { flex: 1, marginLeft: 10 },
  title: { fontSize: 20, flexShrink: 1 },
  bell: { marginRight: 10 },
  back: { paddingRight: 6 },
});
