// Three tiles under the alerts: the survival guide, recent earthquakes, and telling others
// about the app through the system share sheet.
import type { ReactNode } from 'react';
import { Image, Pressable, Share, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../../platform/log';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { PulsingMarker } from '../../alerts/PulsingMarker';
import { referralShare } from './cardRules';

export interface QuickActionNavigation {
  navigate(route: 'DosDontsPage', params: { isShowAlert: boolean }): void;
  navigate(route: 'RecentEarthquakes', params: { isShowAlert: boolean }): void;
}

const GUIDE_LABEL_EN = 'Disaster Survival Guide';

export async function shareApp(): Promise<void> {
  try {
    const result = await Share.share(referralShare());
    if (result.action === Share.sharedAction) log.info('app shared', result.activityType ?? undefined);
    else log.info('share sheet dismissed');
  } catch (error) {
    log.error('Error sharing', error);
  }
}

function Tile({ label, onPress, testID, children }: { label: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile} testID={testID}>
      <View style={styles.picture}>{children}</View>
      <Text style={styles.label} numberOfLines={2} testID={`${testID}-label`}>
        {label}
      </Text>
    </Pressable>
  );
}

export function QuickActionTiles({ navigation }: { navigation: QuickActionNavigation }) {
  const { t, i18n } = useTexts();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID="quick-action-tiles">
      <Tile
        label={i18n.language === 'en' ? GUIDE_LABEL_EN : t('homepage:dosdonts_key')}
        onPress={() => navigation.navigate('DosDontsPage', { isShowAlert: true })}
        testID="tile-survival-guide"
      >
        <Image source={require('../../../../assets/images/guide.png')} style={styles.image} resizeMode="contain" />
      </Tile>
      <Tile
        label={t('homepage:recent_earthquakes_title_key')}
        onPress={() => navigation.navigate('RecentEarthquakes', { isShowAlert: true })}
        testID="tile-recent-earthquakes"
      >
        <View style={styles.marker} pointerEvents="none">
          <PulsingMarker markerImage={require('../../../../assets/images/earthquake.gif')} />
        </View>
      </Tile>
      <Tile label={t('common:share_key')} onPress={() => void shareApp()} testID="tile-share">
        <Image source={require('../../../../assets/images/share.png')} style={styles.image} resizeMode="contain" />
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', height: 90, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: 44, height: 44 },
  // The marker's box is larger than the tile's picture area; its ring may spread past it.
  marker: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', marginVertical: -15 },
  label: { color: '#03294d', fontSize: 11, fontWeight: '600', textAlign: 'center', marginTop: 2 },
});
