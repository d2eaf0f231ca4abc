// The guided tutorial: nine pages of the app's own screens with a title, a subtitle and, on three
// of them, callouts naming what the pictures show. Opened from the home tab's "?" button.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OnboardingPager } from '../../components/OnboardingPager';
import { keyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import { IS_LANGUAGE_SET_KEY } from '../../services/OnboardingScreen';
import type { MainStackParamList } from '../../shell/routes';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { TutorialCallout } from './TutorialCallout';
import { PICTURE_AREA, TUTORIAL_PAGES, calloutPosition, type TutorialPage } from './tutorialPages';

/**
 * Shows TUTORIAL_PAGES through OnboardingPager, stacking for each page a fixed picture area, a
 * title and a subtitle. Pictures chooses the layout from the page's data: one large image, the
 * first page's column with the severity label, or a row. Callouts are laid over the pictures at
 * the spots calloutPosition gives for the current interface language. On mount the screen also
 * reads the stored language flag and opens the Language screen if there is none. Skipping and
 * finishing both go back to the previous screen.
 */
function Pictures({ page, first }: { page: TutorialPage; first: boolean }) {
  const { t } = useTexts();
  // A page carries either image or images, so past this line images is known to be a list. This
  // check comes before the one for the first page, which therefore needs images to get its column.
  if (page.image !== undefined) return <Image source={page.image} resizeMode="contain" style={styles.single} />;
  if (first) {
    // Order matters in the first page's images: the first entry is the small scale above the
    // label, the second the picture below it. With one entry only, alert is undefined and the
    // column ends at the label.
    const [scale, alert] = page.images;
    return (
      <View style={styles.column}>
        <Image source={scale} resizeMode="contain" style={styles.scale} />
        <Text style={styles.scaleLabel}>{`${t('homepage:low_severity')} -------> ${t('homepage:high_severity')}`}</Text>
        {alert !== undefined ? <Image source={alert} resizeMode="contain" style={styles.alertPicture} /> : null}
      </View>
    );
  }
  // Two 180-wide pictures with 40 on either side would run 520 wide, past the screen's edge: a
  // pair sits closer so both stay in view, centred on the picture area.
  const pair = page.images.length > 1;
  // A pair measures 2 × 180 plus four margins of 10, which is 400, and being centred it reaches 50
  // past each side of the 300-wide row. A lone picture keeps the margins of 40 and takes 260, so
  // it fits.
  return (
    <View style={styles.row}>
      {page.images.map((source, index) => (
        <Image key={index} source={source} resizeMode="contain" style={[styles.inRow, pair && styles.inPair]} />
      ))}
    </View>
  );
}

export function AppGuidedTutorialScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t, i18n } = useTexts();

  useEffect(() => {
    // The read finishes later than the mount, and by then the user may have closed the tutorial.
    // The cleanup clears this flag so that a late answer can't open the Language screen from a
    // screen that is gone.
    let active = true;
    keyValueStore.getItem(IS_LANGUAGE_SET_KEY).then(
      (value) => {
        // Only the presence of a value counts; what was stored is not compared with anything.
        if (active && !value) navigation.navigate('Language');
      },
      // Unreadable: the tutorial stays as it is.
      (error: unknown) => log.warn('language choice not read', error),
    );
    return () => {
      active = false;
    };
  }, [navigation]);

  const leave = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="guided-tutorial">
      <OnboardingPager
        pages={TUTORIAL_PAGES}
        testPrefix="tutorial"
        skipLabel={t('homepage:close_key')}
        nextLabel={t('login:next_key')}
        onSkip={leave}
        onDone={leave}
        bottomBarHeight={80}
        renderPage={(page, index) => (
          <>
            <View style={styles.area}>
              <Pictures page={page} first={index === 0} />
              {(page.overlays ?? []).map((overlay) => {
                // Both numbers are relative to the area View around the pictures, because the
                // callout is positioned absolutely inside it. In Tamil, for example,
                // homepage:subscribe_loc stands at top 240, left 165. The text key is also the
                // React key, so a page can't list the same callout text twice.
                const { top, leftValue } = calloutPosition(i18n.language, overlay);
                return <TutorialCallout key={overlay.text} text={t(overlay.text)} top={top} left={leftValue} direction={overlay.direction} pointerPos={overlay.pointerPos ?? 0} />;
              })}
            </View>
            <Text style={styles.title}>{t(page.titleKey)}</Text>
            <Text style={styles.subtitle}>{t(page.subtitleKey)}</Text>
          </>
        )}
      />
    </View>
  );
}

/**
 * The scale's negative margin takes 130 of its 150 height out of the layout, so the first page's
 * column counts 20, the label and 350. That is still taller than the 300 area, which centres it
 * and lets it show past the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The frame callouts are placed in; they may reach past it.
  area: { width: PICTURE_AREA, height: PICTURE_AREA, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  single: { width: 300, height: 350 },
  row: { width: 300, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  inRow: { width: 180, height: 400, marginHorizontal: 40, flexShrink: 0 },
  inPair: { marginHorizontal: 10 },
  column: { alignItems: 'center', justifyContent: 'center' },
  scale: { width: 210, height: 150, marginTop: -130 },
  scaleLabel: { width: 300, color: '#fff', fontSize: 16, textAlign: 'center' },
  alertPicture: { width: 300, height: 350 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 60 },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 15, textAlign: 'center', marginTop: 10, paddingHorizontal: 10 },
});
