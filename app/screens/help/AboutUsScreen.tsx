// Who runs the service and what the app is for, a contact address, and the credit of the firm
// that builds the app with a link to its site. Every text but the address follows the interface
// language.
import { useState } from 'react';
import { Image, Linking, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../platform/log';
import { AppConfig } from '../../shell/AppConfig';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { isWebAddress } from '../home/cards/newsRules';

/**
 * Draws a fixed page whose one piece of state is the height of its scrolling column, which sizes
 * the logo band. The first render works from the window's height; the column's layout event then
 * supplies the measured one and the band is drawn again. A press on the credit's link runs a
 * function outside the component, which checks the configured address before handing it to the
 * system. The constant here is worked out once, as the module loads, and adds top padding on
 * Android from API level 35, where apps are drawn edge to edge.
 */
const NEW_ANDROID = Platform.OS === 'android' && Number(Platform.Version) >= 35;

/**
 * A refused address and a failed opening both end in a log line, so the page stays as it was and
 * the press handler gets no error.
 */
function openDeveloperSite(): void {
  const address = AppConfig.DEVELOPER_SITE_URL;
  // The check comes first because openURL also takes other schemes, such as tel: or mailto:, and
  // would pass them on to another app.
  if (!isWebAddress(address)) {
    log.warn('the developer site setting is not a web address; not opened');
    return;
  }
  // openURL answers with a promise; without the catch, a failed opening would become an unhandled
  // rejection.
  Linking.openURL(address).catch((error: unknown) => log.warn('developer site could not be opened', error));
}

export function AboutUsScreen() {
  const { t } = useTexts();
  const { height: windowHeight } = useWindowDimensions();
  // The logo's band is a share of the column under the app bar; until that is measured, of the window.
  const [columnHeight, setColumnHeight] = useState(windowHeight);

  // With a window 800 high the band starts at 120; a column then measured at 700 brings it to 105.
  // The layout event reports the scroll view's own frame, not its content, so resizing the band
  // does not set off another measurement.
  return (
    <View style={[styles.screen, NEW_ANDROID && styles.edgeToEdge]} testID="about-screen">
      <AppHeader appBarText={t('common:aboutUs_key')} backAction={<BackArrow />} />
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.content}
        onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
      >
        <View style={[styles.logoBand, { height: columnHeight * 0.15 }]}>
          <Image source={require('../../../assets/images/orvane.png')} style={styles.logo} resizeMode="contain" accessibilityLabel={t('aboutUs:orvane_key')} />
        </View>
        <Text style={styles.heading} testID="about-authority">
          {t('aboutUs:orvane_key')}
        </Text>
        <Text style={styles.heading}>{t('aboutUs:mission_key')}</Text>
        <Text style={styles.paragraph} testID="about-mission">
          {t('aboutUs:about_orvane_key')}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.paragraph} testID="about-app">
          {t('aboutUs:about_qalyra_key')}
        </Text>
        <Text style={styles.contact} testID="about-contact">
          {t('aboutUs:contact_us_key')}{' '}
          <Text style={styles.email} testID="about-email">
            {AppConfig.CONTACT_EMAIL}
          </Text>
        </Text>
        {/* Keeps the credit at the foot when the texts are short. */}
        <View style={styles.spring} />
        <View style={styles.foot}>
          <Text style={styles.credit}>{t('aboutUs:appDesign_key')}</Text>
          <Pressable accessibilityRole="link" onPress={openDeveloperSite} hitSlop={8} testID="about-developer-link">
            <Text style={styles.link}>{t('aboutUs:harbek_key')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on content makes it at least as tall as the column, which gives spring free space to
 * take up; with long texts spring shrinks to its minimum of 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  edgeToEdge: { paddingTop: 40 },
  column: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 18, paddingBottom: 20 },
  logoBand: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  logo: { width: '100%', height: '100%' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#03294d', textAlign: 'center', marginTop: 8 },
  paragraph: { fontSize: 14, color: '#333', textAlign: 'justify', lineHeight: 21, marginTop: 8 },
  gap: { height: 10 },
  contact: { fontSize: 14, fontStyle: 'italic', color: '#333', textAlign: 'center', marginTop: 16 },
  email: { fontWeight: 'bold', fontStyle: 'italic' },
  spring: { flex: 1, minHeight: 24 },
  foot: { alignItems: 'center' },
  credit: { fontSize: 14, color: '#444', textAlign: 'center' },
  link: { fontSize: 16, color: '#0958a2', textAlign: 'center', marginTop: 2 },
});
