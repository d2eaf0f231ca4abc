// The list of recent earthquakes in a sheet over the bottom of the map, resting at a quarter,
// half or four fifths of the screen and dragged by its handle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { EarthquakeRecord } from '../../types';
import { BottomSheet } from '../alerts/BottomSheet';
import { magnitudeColour, shortTime, shown } from './earthquakes';

/**
 * Shares of the screen, lowest first. The order matters because the two constants below pick the
 * ends by position: a fourth stop would need the index for HIGHEST moved as well.
 */
export const LIST_STOPS = [0.25, 0.5, 0.8] as const;
const LOWEST = LIST_STOPS[0];
const HIGHEST = LIST_STOPS[2];

/** The glyph after a settle: down at the top stop, up at the bottom one, unchanged in between. */
export function chevronAfter(current: 'chevron-up' | 'chevron-down', stop: number): 'chevron-up' | 'chevron-down' {
  // The comparison is exact, so the stop passed in must be one of the LIST_STOPS values and not a
  // measured height. After a settle at 0.8 the glyph points down; a following settle at 0.5 keeps
  // it down, and one at 0.25 turns it up.
  if (stop === HIGHEST) return 'chevron-down';
  if (stop === LOWEST) return 'chevron-up';
  return current;
}

/**
 * The glyph is the only state held here. Quakes are drawn in the order given, and an empty array
 * shows a message in place of the cards.
 */
function EarthquakeListSheetView({ quakes }: { quakes: readonly EarthquakeRecord[] }) {
  const { t } = useTexts();
  const [chevron, setChevron] = useState<'chevron-up' | 'chevron-down'>('chevron-up');
  // The updater form reads the glyph at the moment of the change, so the callback needs no
  // dependencies and keeps one identity across renders.
  const onRest = useCallback((stop: number) => setChevron((current) => chevronAfter(current, stop)), []);

  return (
    <BottomSheet
      stops={LIST_STOPS}
      onRest={onRest}
      handle={<MaterialCommunityIcons name={chevron} size={30} color="#666" testID={`earthquake-list-${chevron}`} />}
      handleStyle={styles.handle}
      style={styles.sheet}
      testID="earthquake-list-sheet"
      handleTestID="earthquake-list-handle"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('homepage:recent_earthquakes_title_key')}</Text>
        <Text style={styles.issuer}>{`${t('homepage:issuedby_key')} National Center for Seismology`}</Text>
        {quakes.length === 0 ? (
          <Text style={styles.empty} testID="earthquake-list-empty">
            {t('homepage:no_recent_earthquakes_key')}
          </Text>
        ) : (
          quakes.map((quake, index) => <EarthquakeListCard key={index} quake={quake} />)
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The shallow comparison skips a render when quakes is the same array as before, so a list changed
 * in place would not show; a new list must be a new array.
 */
export const EarthquakeListSheet = memo(EarthquakeListSheetView);

/**
 * The record's values go to the helpers as they came from the feed; turning them into text or a
 * colour happens there and not in the card.
 */
export function EarthquakeListCard({ quake }: { quake: EarthquakeRecord }) {
  return (
    <View style={styles.card} testID="earthquake-list-card">
      <View style={styles.figure}>
        <Text style={[styles.magnitude, { color: magnitudeColour(quake.magnitude) }]}>{shown(quake.magnitude)}</Text>
        <Text style={styles.caption}>Magnitude</Text>
      </View>
      <View style={styles.place}>
        <Text style={styles.direction}>{shown(quake.direction)}</Text>
        <Text style={styles.time}>{shortTime(quake)}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.depth}>{shown(quake.depth)}</Text>
        <Text style={styles.caption}>Depth</Text>
      </View>
    </View>
  );
}

/**
 * Both figure columns have the same fixed width and place takes the rest, so the columns line up
 * from card to card.
 */
const styles = StyleSheet.create({
  sheet: { zIndex: 2 },
  handle: { height: 60, justifyContent: 'center', paddingVertical: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  issuer: { fontSize: 12, color: '#666', marginBottom: 8 },
  empty: { fontSize: 15, color: '#444', textAlign: 'center', marginVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f6f9',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  figure: { width: 80, alignItems: 'center' },
  magnitude: { fontSize: 24, fontWeight: 'bold' },
  depth: { fontSize: 15, fontWeight: '600', color: '#222' },
  caption: { fontSize: 11, color: '#666' },
  place: { flex: 1, marginHorizontal: 8 },
  direction: { fontSize: 14, color: '#222' },
  time: { fontSize: 12, color: '#666', marginTop: 2 },
});
