// Swipeable top tabs: a row of labels with an underline over pages side by side. A page is drawn
// when first shown and then kept, so each tab keeps its own state and loads only when opened.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../shell/Text';

export interface TopTab {
  key: string;
  label: string;
  render: () => ReactNode;
}

export function TopTabs({ tabs, testID = 'top-tabs' }: { tabs: readonly TopTab[]; testID?: string }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  const show = (next: number) => {
    setIndex(next);
    setOpened((was) => (was.has(next) ? was : new Set([...was, next])));
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== index && next >= 0 && next < tabs.length) show(next);
  };

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => {
              show(i);
              pager.current?.scrollTo({ x: i * width, animated: true });
            }}
            style={[styles.tab, i === index && styles.activeTab]}
            testID={`${testID}-${tab.key}`}
          >
            <Text style={[styles.label, i === index && styles.activeLabel]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} style={{ width }} testID={`${testID}-page-${tab.key}`}>
            {opened.has(i) ? tab.render() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: '#03294d' },
  label: { fontSize: 14, color: '#666' },
  activeLabel: { color: '#03294d', fontWeight: '600' },
  pager: { flex: 1 },
});
