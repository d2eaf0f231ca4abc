// A paged walk-through: full-width pages side by side, swiped or moved on with Next, over a bar
// with skip, page dots and Next (a tick on the last page). The introduction and the tutorial use it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../shell/Text';

export interface PagerPage {
  key: string;
  backgroundColor: string;
}

export interface OnboardingPagerProps<P extends PagerPage> {
  pages: readonly [P, ...P[]];
  renderPage: (page: P, index: number, size: { width: number; height: number | undefined }) => ReactNode;
  skipLabel: string;
  nextLabel: string;
  onSkip: () => void;
  onDone: () => void;
  /** Test ids start with this: "<prefix>-pager", "<prefix>-page-1", "<prefix>-next" … */
  testPrefix: string;
  bottomBarHeight?: number;
}

export function OnboardingPager<P extends PagerPage>({ pages, renderPage, skipLabel, nextLabel, onSkip, onDone, testPrefix, bottomBarHeight = 80 }: OnboardingPagerProps<P>) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<P>>(null);
  const [index, setIndex] = useState(0);
  // Each page fills the pager's height, so its content sits in the middle on every platform.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // While Next scrolls the pager, the in-between offsets must not move the page back.
  const scrollingTo = useRef<number | null>(null);
  const last = index === pages.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * width) > 1) return;
      scrollingTo.current = null;
    }
    const page = Math.round(offset / width);
    setIndex(Math.min(Math.max(page, 0), pages.length - 1));
  };

  const next = () => {
    const target = Math.min(index + 1, pages.length - 1);
    setIndex(target);
    scrollingTo.current = target;
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: (pages[index] ?? pages[0]).backgroundColor }]}>
      <FlatList
        ref={pager}
        testID={`${testPrefix}-pager`}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.key}
        onScroll={onScroll}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: i }) => (
          <View testID={`${testPrefix}-page-${i + 1}`} style={[styles.page, { width, height: pagerHeight, backgroundColor: item.backgroundColor }]}>
            {renderPage(item, i, { width, height: pagerHeight })}
          </View>
        )}
      />
      <View style={[styles.bar, { height: bottomBarHeight }]}>
        <Pressable testID={`${testPrefix}-skip`} accessibilityRole="button" onPress={onSkip} style={styles.control}>
          <Text style={styles.controlText}>{skipLabel}</Text>
        </Pressable>
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <View key={page.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        {last ? (
          <Pressable testID={`${testPrefix}-done`} accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} style={styles.control}>
            <MaterialIcons name="check" size={26} color="#fff" />
          </Pressable>
        ) : (
          <Pressable testID={`${testPrefix}-next`} accessibilityRole="button" onPress={next} style={styles.control}>
            <Text style={styles.controlText}>{nextLabel}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  control: { minWidth: 80, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  controlText: { color: '#fff', fontSize: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  dotActive: { backgroundColor: '#fff' },
});
