// The way to the all-India map: three turning pictures under a white bar. The whole card is one
// tap target, so its carousel does not take swipes.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { AutoCarousel } from './AutoCarousel';

const SLIDES: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/all_india_map_crop.png'),
  require('../../../../assets/images/all_india_weather.png'),
  require('../../../../assets/images/state_imd_forecast.png'),
];

export function AllAlertsMapCard({ navigation }: { navigation: { navigate(route: 'AllAlertsMap'): void } }) {
  const { t } = useTexts();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const width = windowWidth * 0.95;
  const height = windowHeight * 0.2;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AllAlertsMap')}
      style={[styles.card, { width, height }]}
      testID="all-alerts-map-card"
    >
      <AutoCarousel
        data={SLIDES}
        itemWidth={width}
        itemHeight={height}
        scrollEnabled={false}
        renderItem={(source) => <Image source={source} style={{ width, height }} resizeMode="cover" />}
        testID="all-alerts-map-carousel"
      />
      <View style={[styles.bar, { height: windowHeight * 0.06 }]} pointerEvents="none">
        <Text style={styles.barText} numberOfLines={1} adjustsFontSizeToFit>
          {t('homepage:viewAllAlerts_key')}
        </Text>
        <MaterialCommunityIcons name="arrow-right" size={22} color="#03294d" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', marginVertical: 8, backgroundColor: '#03294d' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  barText: { flex: 1, color: '#03294d', fontSize: 15, fontWeight: 'bold', marginRight: 6 },
});
