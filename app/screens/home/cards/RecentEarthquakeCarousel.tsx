// The recent earthquakes of the store as a looping carousel of cards, each opening its details.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { findGuideEntry, guideIndex } from '../../../guide/indexes';
import { useGuideEntry } from '../../../guide/useGuideEntry';
import { Text } from '../../../shell/Text';
import { useSampleData } from '../../../state/store';
import { useTexts } from '../../../texts/useTexts';
import type { EarthquakeRecord } from '../../../types';
import { AutoCarousel } from './AutoCarousel';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function RecentEarthquakeCarousel() {
  const { t, i18n } = useTexts();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const stored = useSampleData((s) => s.EARTHQUAKE_ALERTS);
  // The list as it was when the card was first drawn; later changes do not reach it.
  const [quakes] = useState<readonly EarthquakeRecord[] | null>(() => stored);
  const [front, setFront] = useState(0);
  // Looked up at every drawing; a missing entry leaves the heading out rather than failing.
  const state = useGuideEntry(findGuideEntry(guideIndex('orvaneEventsList'), 'Earthquake', i18n.language));
  if (!quakes || quakes.length === 0) return null;
  const heading = state?.status === 'ready' ? (state.entry.heading?.heading ?? '') : '';
  const cardWidth = width * 0.95;
  return (
    <View style={styles.section} testID="recent-earthquake-carousel">
      <Text style={styles.title}>{heading ? `${t('common:recent_key')} ${heading}` : t('common:recent_key')}</Text>
      <Text style={styles.issuer}>{`${t('homepage:issuedby_key')} National Center for Seismology`}</Text>
      <AutoCarousel
        data={quakes}
        itemWidth={cardWidth}
        itemHeight={96}
        onIndexChange={setFront}
        renderItem={(quake) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('EarthquakeAlertDetails', { alertDetails: quake })}
            style={[styles.card, { width: cardWidth }]}
            testID="recent-earthquake-card"
          >
            <View style={styles.magnitude}>
              <Text style={styles.magnitudeFigure}>{text(quake.magnitude)}</Text>
              <Text style={styles.caption}>Magnitude</Text>
            </View>
            <View style={styles.place}>
              <Text style={styles.direction} numberOfLines={2}>
                {text(quake.direction)}
              </Text>
              <Text style={styles.time}>{text(quake.effective_start_time)}</Text>
            </View>
          </Pressable>
        )}
      />
      <View style={[styles.dots, { width: width / 2 }]}>
        {quakes.map((_, i) => (
          <MaterialCommunityIcons key={i} name="circle" size={i === front ? 8 : 5} color={i === front ? '#0958a2' : '#888'} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginVertical: 8 },
  title: { alignSelf: 'flex-start', marginLeft: '2.5%', fontSize: 16, fontWeight: '600', color: '#222' },
  issuer: { alignSelf: 'flex-start', marginLeft: '2.5%', fontSize: 12, color: '#666', marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 12, padding: 12, height: 96 },
  magnitude: { alignItems: 'center', width: 90 },
  magnitudeFigure: { fontSize: 26, fontWeight: 'bold', color: '#222' },
  caption: { fontSize: 12, color: '#666' },
  place: { flex: 1, marginLeft: 10 },
  direction: { fontSize: 14, color: '#222' },
  time: { fontSize: 12, color: '#666', marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  dot: { marginHorizontal: 3 },
});
