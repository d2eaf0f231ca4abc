// The three introduction pages, shown until the user finishes or skips them once. On the very
// first run the language choice comes first.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTexts, type TextKey } from '../texts/useTexts';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../shell/Text';
import { keyValueStore } from '../platform/keyValue';
import type { LoginStackParamList } from '../shell/routes';
import { log } from '../platform/log';

interface OnboardingPage {
  background: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  titleKey: TextKey;
  subtitleKey: TextKey;
}

// Never empty, so the first page stands in for an index out of range.
const PAGES: readonly [OnboardingPage, ...OnboardingPage[]] = [
  {
    background: '#03294d',
    picture: require('../../assets/images/alert_snap.jpg'),
    width: 350,
    height: 350,
    resizeMode: 'contain',
    titleKey: 'login:alert_title_key',
    subtitleKey: 'login:alert_subtitle_key',
  },
  {
    background: '#041931',
    picture: require('../../assets/images/locations_snap.png'),
    width: 350,
    height: 350,
    resizeMode: 'contain',
    titleKey: 'login:subscribe_title_key',
    subtitleKey: 'login:subscribe_subtitle_key',
  },
  {
    background: '#011020',
    picture: require('../../assets/images/weather_snap.png'),
    width: 300,
    height: 350,
    resizeMode: 'stretch',
    titleKey: 'login:weather_title_key',
    subtitleKey: 'login:weather_subtitle_key',
  },
];

export const USER_ONBOARDED_KEY = 'userOnboarded';
export const IS_LANGUAGE_SET_KEY = 'isLanguageSet';

export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<OnboardingPage>>(null);
  const [index, setIndex] = useState(0);
  // Each page fills the pager's height, so its content sits in the middle on every platform.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // While Next scrolls the pager, the in-between offsets must not move the page back.
  const scrollingTo = useRef<number | null>(null);
  const last = index === PAGES.length - 1;

  useEffect(() => {
    let active = true;
    void keyValueStore
      .getItem(IS_LANGUAGE_SET_KEY)
      .catch(() => null)
      .then((value) => {
        if (active && !value) navigation.navigate('Language');
      })
      .catch((error: unknown) => log.warn('language choice not opened', error));
    return () => {
      active = false;
    };
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * width) > 1) return;
      scrollingTo.current = null;
    }
    const page = Math.round(offset / width);
    setIndex(Math.min(Math.max(page, 0), PAGES.length - 1));
  };

  const next = () => {
    const target = Math.min(index + 1, PAGES.length - 1);
    setIndex(target);
    scrollingTo.current = target;
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  const finish = async () => {
    try {
      await keyValueStore.setItem(USER_ONBOARDED_KEY, 'true');
      log.debug('userOnboarded ' + (await keyValueStore.getItem(USER_ONBOARDED_KEY)));
    } catch (error) {
      // The introduction comes back at the next start; the user goes on now.
      log.debug('userOnboarded not stored', error);
    }
    navigation.navigate('Login');
  };
  const onFinish = () => {
    void finish().catch((error: unknown) => log.warn('introduction not left', error));
  };

  return (
    <View style={[styles.screen, { backgroundColor: (PAGES[index] ?? PAGES[0]).background }]}>
      <FlatList
        ref={pager}
        testID="onboarding-pager"
        data={PAGES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.titleKey}
        onScroll={onScroll}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: i }) => (
          <View testID={`onboarding-page-${i + 1}`} style={[styles.page, { width, height: pagerHeight, backgroundColor: item.background }]}>
            <Image
              source={item.picture}
              resizeMode={item.resizeMode}
              style={{ width: item.width, height: item.height, maxWidth: width - 40, borderRadius: 15 }}
            />
            <Text style={styles.title}>{t(item.titleKey)}</Text>
            <Text style={styles.subtitle}>{t(item.subtitleKey)}</Text>
          </View>
        )}
      />
      <View style={styles.bar}>
        <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={onFinish} style={styles.control}>
          <Text style={styles.controlText}>{t('login:skip_key')}</Text>
        </Pressable>
        <View style={styles.dots}>
          {PAGES.map((page, i) => (
            <View key={page.titleKey} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        {last ? (
          <Pressable testID="onboarding-done" accessibilityRole="button" accessibilityLabel="Done" onPress={onFinish} style={styles.control}>
            <MaterialIcons name="check" size={26} color="#fff" />
          </Pressable>
        ) : (
          <Pressable testID="onboarding-next" accessibilityRole="button" onPress={next} style={styles.control}>
            <Text style={styles.controlText}>{t('login:next_key')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 30 },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 16, textAlign: 'center', marginTop: 12, paddingHorizontal: 10 },
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  control: { minWidth: 80, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  controlText: { color: '#fff', fontSize: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  dotActive: { backgroundColor: '#fff' },
});
