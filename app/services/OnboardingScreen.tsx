// The three introduction pages, shown until the user finishes or skips them once. On the very
// first run the language choice comes first.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTexts, type TextKey } from '../texts/useTexts';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { OnboardingPager } from '../components/OnboardingPager';
import { Text } from '../shell/Text';
import { keyValueStore } from '../platform/keyValue';
import type { LoginStackParamList } from '../shell/routes';
import { log } from '../platform/log';

interface OnboardingPage {
  key: string;
  backgroundColor: string;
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
    key: 'alerts',
    backgroundColor: '#03294d',
    picture: require('../../assets/images/alert_snap.jpg'),
    width: 350,
    height: 350,
    resizeMode: 'contain',
    titleKey: 'login:alert_title_key',
    subtitleKey: 'login:alert_subtitle_key',
  },
  {
    key: 'subscribe',
    backgroundColor: '#041931',
    picture: require('../../assets/images/locations_snap.png'),
    width: 350,
    height: 350,
    resizeMode: 'contain',
    titleKey: 'login:subscribe_title_key',
    subtitleKey: 'login:subscribe_subtitle_key',
  },
  {
    key: 'weather',
    backgroundColor: '#011020',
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
  // On a first run the language choice covers this screen at once: the pages are drawn when the
  // user can see them, so that start-up does not draw them for nothing.
  const [pagesShown, setPagesShown] = useState(false);
  const choosingLanguage = useRef(false);

  useEffect(() => {
    let active = true;
    void keyValueStore
      .getItem(IS_LANGUAGE_SET_KEY)
      .catch(() => null)
      .then((value) => {
        if (!active) return;
        if (value) {
          setPagesShown(true);
          return;
        }
        choosingLanguage.current = true;
        navigation.navigate('Language');
        // Should the language screen not have come over this one, the pages show regardless.
        requestAnimationFrame(() => {
          if (active && navigation.isFocused()) setPagesShown(true);
        });
      })
      .catch((error: unknown) => {
        log.warn('language choice not opened', error);
        if (active) setPagesShown(true);
      });
    const unsubscribe = navigation.addListener('focus', () => {
      if (choosingLanguage.current) setPagesShown(true);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation]);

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

  if (!pagesShown) return <View testID="onboarding-waiting" style={[styles.waiting, { backgroundColor: PAGES[0].backgroundColor }]} />;

  return (
    <OnboardingPager
      pages={PAGES}
      testPrefix="onboarding"
      skipLabel={t('login:skip_key')}
      nextLabel={t('login:next_key')}
      onSkip={onFinish}
      onDone={onFinish}
      renderPage={(item, _index, { width }) => (
        <>
          <Image
            source={item.picture}
            resizeMode={item.resizeMode}
            style={{ width: item.width, height: item.height, maxWidth: width - 40, borderRadius: 15 }}
          />
          <Text style={styles.title}>{t(item.titleKey)}</Text>
          <Text style={styles.subtitle}>{t(item.subtitleKey)}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 30 },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 16, textAlign: 'center', marginTop: 12, paddingHorizontal: 10 },
});
