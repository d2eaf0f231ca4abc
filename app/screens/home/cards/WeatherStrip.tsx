// The current weather in one line; a tap switches to the weather tab. It follows the store, so
// every load that replaces the weather shows at once, and it draws nothing while there is none.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TabActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSampleData } from '../../../state/store';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { weatherIconFor } from './cardRules';

export interface WeatherStripNavigation {
  dispatch(action: ReturnType<typeof TabActions.jumpTo>): void;
}

export function WeatherStrip({ navigation }: { navigation: WeatherStripNavigation }) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const current = useSampleData((s) => s.WEATHER[0]?.currentWeather ?? null);
  if (!current) return null;
  const glyph = weatherIconFor(current.condition);
  return (
    <Pressable
      accessibilityRole="button"
      // The tab sits beside this one in the bottom bar: a jump, not a stack push.
      onPress={() => navigation.dispatch(TabActions.jumpTo('Weather'))}
      style={[styles.card, { width: width * 0.95, height: height * 0.06 }]}
      testID="weather-strip"
    >
      <View style={styles.temperature}>
        <Ionicons name={glyph.name} size={24} color={glyph.color} testID={`weather-strip-glyph-${glyph.name}`} />
        <Text style={styles.temp} numberOfLines={1} adjustsFontSizeToFit testID="weather-strip-temp">
          {`${current.temp ?? '--'}°`}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.condition} numberOfLines={1} adjustsFontSizeToFit testID="weather-strip-condition">
        {current.condition ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={styles.more}>
        <MaterialCommunityIcons name="arrow-right" size={16} color="#03294d" />
        <Text style={styles.moreText} numberOfLines={1}>
          {t('common:know_more_key')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  temperature: { flexDirection: 'row', alignItems: 'center', width: '26%' },
  temp: { color: '#03294d', fontSize: 18, fontWeight: 'bold', marginLeft: 6, flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: '#bbb' },
  condition: { flex: 1, color: '#333', fontSize: 14, marginHorizontal: 10 },
  more: { alignItems: 'center', paddingLeft: 8, minWidth: 60 },
  moreText: { color: '#03294d', fontSize: 11 },
});
