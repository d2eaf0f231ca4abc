// Three short cards about the app in the home tab's dark header, turning every 4 s. The turn
// keeps its own count: a card the user swipes to is not where the next turn starts from.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../shell/Text';
import { useTexts, type TextKey } from '../../../texts/useTexts';

export const TICKER_INTERVAL_MS = 4000;
export const TICKER_RETRY_MS = 500;

interface InfoCard {
  id: number;
  glyph: 'alert-rhombus' | 'map-marker-plus' | 'help-circle';
  colour: string;
  title: TextKey;
  subtitle: TextKey;
}

const CARDS: readonly InfoCard[] = [
  {
    id: 1,
    glyph: 'alert-rhombus',
    colour: '#FF6B6B',
    title: 'homepage:infoCard_alert_title_key',
    subtitle: 'homepage:infoCard_alert_subtitle_key',
  },
  {
    id: 2,
    glyph: 'map-marker-plus',
    colour: '#4ECDC4',
    title: 'homepage:infoCard_subscribe_title_key',
    subtitle: 'homepage:infoCard_unsubscribe_subtitle_key',
  },
  {
    id: 3,
    glyph: 'help-circle',
    colour: '#AB47BC',
    title: 'homepage:infoCard_help_title_key',
    subtitle: 'homepage:infoCard_help_subtitle_key',
  },
];

export function InfoCardTicker() {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<InfoCard>>(null);
  const tickerIndex = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const turnTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Should the list report a card it cannot place yet (not laid out), ask again shortly for the
  // same card.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        turnTo(index);
      }, TICKER_RETRY_MS);
    },
    [turnTo],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (!listRef.current) return;
      tickerIndex.current = (tickerIndex.current + 1) % CARDS.length;
      turnTo(tickerIndex.current);
    }, TICKER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (retry.current) clearTimeout(retry.current);
    };
  }, [turnTo]);

  return (
    <FlatList
      ref={listRef}
      data={CARDS}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator
      persistentScrollbar
      keyExtractor={(card) => String(card.id)}
      // Every card takes one window width. Given, not measured: the browser's paged lists
      // measure each cell at offset 0, which would leave every turn on the first card.
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      testID="info-card-ticker"
      renderItem={({ item }) => (
        <View style={{ width }}>
          <View style={[styles.card, { width: width - 10 }]} testID={`info-card-${item.id}`}>
            <View style={styles.frame}>
              <MaterialCommunityIcons name={item.glyph} size={32} color={item.colour} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t(item.title)}</Text>
              <Text style={styles.subtitle}>{t(item.subtitle)}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 6 },
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: '#ccc', fontSize: 14, marginTop: 2 },
});
