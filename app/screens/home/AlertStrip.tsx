// The two horizontal strips of alert cards on the home tab: the pager of server alerts and the
// carousel of the satellite alert. Both draw the list they are given and follow it when it changes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { AlertCard, type AlertCardNavigation, type ShownAlert } from '../alerts/AlertCard';
import { SubscribeCard, type SubscribeNavigation } from './SubscribeCard';

export interface AlertStripProps {
  alertData: readonly ShownAlert[] | null | undefined;
  satelliteAlert: boolean;
  navigation: AlertCardNavigation & SubscribeNavigation;
  active_alert_identifier?: string | number;
}

/** The position the carousel starts at: the last alert whose identifier equals the given one. */
export function startPosition(alerts: readonly ShownAlert[] | null | undefined, identifier: string | number | undefined): number {
  if (identifier === undefined || !alerts) return 0;
  let position = 0;
  alerts.forEach((alert, index) => {
    // "101" and 101 are the same alert.
    if (String(alert.identifier) === String(identifier)) position = index;
  });
  return position;
}

/** A position kept inside the list: a shorter list brings it back to its last alert. */
export function clampPosition(position: number, length: number): number {
  return Math.max(0, Math.min(position, length - 1));
}

function Skeleton({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.skeleton, { width: width * 0.95, height: height / 5 }]} testID="alert-strip-skeleton">
      <View style={[styles.bar, { width: 100 }]} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.bar, { width: 300, maxWidth: '100%' }]} />
      ))}
    </View>
  );
}

export function AlertStrip({ alertData, satelliteAlert, navigation, active_alert_identifier, kind }: AlertStripProps & { kind: 'pager' | 'carousel' }) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ShownAlert>>(null);
  const [position, setPosition] = useState(() => (kind === 'carousel' ? startPosition(alertData, active_alert_identifier) : 0));
  const count = alertData?.length ?? 0;
  const shown = clampPosition(position, count);
  const itemWidth = kind === 'pager' ? width : width * 0.95;
  const inset = kind === 'pager' ? 0 : (width - itemWidth) / 2;

  useEffect(() => {
    if (shown !== position) setPosition(shown);
  }, [shown, position]);

  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      setPosition((current) => (current === next ? current : next));
    },
    [itemWidth],
  );

  if (alertData === null || alertData === undefined) return <Skeleton width={width} height={height} />;
  if (count === 0) {
    if (satelliteAlert) return null;
    return (
      <View style={styles.block} testID={`alert-${kind}-empty`}>
        <Text style={styles.title}>{t('homepage:noactivealerts_key')}</Text>
        {kind === 'pager' ? <Text style={styles.subtitle}>{t('homepage:active_alert_subtext_key')}</Text> : <SubscribeCard navigation={navigation} />}
      </View>
    );
  }

  const counter = `  (${shown + 1}/${count})`;
  return (
    <View style={styles.block} testID={`alert-${kind}`}>
      <Text style={styles.title} testID={`alert-${kind}-title`}>
        {satelliteAlert ? `Satellite Alerts${counter}` : `${t('homepage:activealerts_key')}${counter}`}
      </Text>
      {satelliteAlert ? null : <Text style={styles.subtitle}>{t('homepage:active_alert_subtext_key')}</Text>}
      <FlatList
        ref={list}
        testID={`alert-${kind}-list`}
        data={alertData}
        horizontal
        keyExtractor={(item, index) => `${String(item.identifier)}-${index}`}
        pagingEnabled={kind === 'pager'}
        snapToInterval={kind === 'carousel' ? itemWidth : undefined}
        decelerationRate={kind === 'carousel' ? 'fast' : undefined}
        showsHorizontalScrollIndicator={kind === 'pager'}
        contentContainerStyle={kind === 'carousel' ? { paddingHorizontal: inset } : undefined}
        initialScrollIndex={shown > 0 ? shown : undefined}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth, alignItems: 'center' }}>
            <AlertCard item={item} navigation={navigation} expandable satelliteAlert={satelliteAlert} />
          </View>
        )}
      />
      <View style={[styles.dots, kind === 'carousel' ? { width: width / 2, alignSelf: 'center' } : null]}>
        {alertData.map((alert, index) =>
          kind === 'pager' ? (
            <View key={index} style={[styles.pagerDot, { backgroundColor: index === shown ? '#0958a2' : '#C5C5C5' }]} />
          ) : (
            <View
              key={index}
              style={[
                styles.mark,
                index === shown ? { width: 8, height: 8, backgroundColor: '#0958a2' } : { width: 5, height: 5, backgroundColor: '#888' },
              ]}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#03294d', marginHorizontal: 12 },
  subtitle: { fontSize: 13, color: '#555', marginHorizontal: 12, marginBottom: 4 },
  skeleton: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 12, padding: 14, marginVertical: 8, elevation: 2 },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#e3e3e3', marginVertical: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  pagerDot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5 },
  mark: { borderRadius: 4, marginHorizontal: 3 },
});
