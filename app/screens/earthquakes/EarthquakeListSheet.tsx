// The list of recent earthquakes in a sheet over the bottom of the map, resting at a quarter,
// half or four fifths of the screen and dragged by its handle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import type { EarthquakeRecord } from '../../types';
import { settleStop } from '../alerts/BottomSheet';
import { magnitudeColour, shortTime, shown } from './earthquakes';

export const LIST_STOPS = [0.25, 0.5, 0.8] as const;
const LOWEST = LIST_STOPS[0];
const HIGHEST = LIST_STOPS[2];

/** The drag of the sheet, outside React: the pan handlers read the latest height and stop. */
class ListDrag {
  readonly translateY: Animated.Value;
  readonly responder;
  private height: number;
  private stop: number = LOWEST;
  private from = 0;

  constructor(height: number, private readonly settled: (stop: number) => void) {
    this.height = height;
    this.translateY = new Animated.Value(this.offsetFor(LOWEST));
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.from = this.offsetFor(this.stop);
      },
      onPanResponderMove: (_e, g) => {
        this.translateY.setValue(Math.min(this.offsetFor(LOWEST), Math.max(0, this.from + g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const visible = (this.height * HIGHEST - Math.max(0, this.from + g.dy)) / this.height;
        const next = settleStop(visible, -g.vy, LIST_STOPS);
        Animated.spring(this.translateY, { toValue: this.offsetFor(next), useNativeDriver: false, bounciness: 0 }).start(() => {
          this.stop = next;
          this.settled(next);
        });
      },
    });
  }

  /** How far down the full-height sheet is moved for only the stop's share of the screen to show. */
  offsetFor(stop: number): number {
    return this.height * (HIGHEST - stop);
  }

  resize(height: number): void {
    if (height === this.height) return;
    this.height = height;
    this.translateY.setValue(this.offsetFor(this.stop));
  }
}

/** The glyph after a settle: down at the top stop, up at the bottom one, unchanged in between. */
export function chevronAfter(current: 'chevron-up' | 'chevron-down', stop: number): 'chevron-up' | 'chevron-down' {
  if (stop === HIGHEST) return 'chevron-down';
  if (stop === LOWEST) return 'chevron-up';
  return current;
}

function EarthquakeListSheetView({ quakes }: { quakes: readonly EarthquakeRecord[] }) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  const [chevron, setChevron] = useState<'chevron-up' | 'chevron-down'>('chevron-up');
  const [drag] = useState(() => new ListDrag(height, (stop) => setChevron((current) => chevronAfter(current, stop))));
  useEffect(() => drag.resize(height), [drag, height]);

  return (
    <Animated.View style={[styles.sheet, { height: height * HIGHEST, transform: [{ translateY: drag.translateY }] }]} testID="earthquake-list-sheet">
      <View {...drag.responder.panHandlers} style={styles.handle} testID="earthquake-list-handle">
        <MaterialCommunityIcons name={chevron} size={30} color="#666" testID={`earthquake-list-${chevron}`} />
      </View>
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
    </Animated.View>
  );
}

export const EarthquakeListSheet = memo(EarthquakeListSheetView);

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

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    zIndex: 2,
  },
  handle: { height: 60, alignItems: 'center', justifyContent: 'center' },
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
