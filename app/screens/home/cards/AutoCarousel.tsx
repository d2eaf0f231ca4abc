// A looping carousel that turns by itself, one item a page. The first item is repeated after the
// last: the turn always moves forward, and on reaching the copy the list jumps back to the real
// first item without animation, so the loop has no visible rewind. Built on FlatList alone so
// that it behaves the same on Android and in the browser.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export const AUTO_CAROUSEL_INTERVAL_MS = 3500;

export interface AutoCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  itemHeight: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Called with the index (in `data`) of the item the carousel has settled on. */
  onIndexChange?: (index: number) => void;
  intervalMs?: number;
  /** Off where the whole card is one tap target and a swipe would fight it. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AutoCarousel<T>({
  data,
  itemWidth,
  itemHeight,
  renderItem,
  onIndexChange,
  intervalMs = AUTO_CAROUSEL_INTERVAL_MS,
  scrollEnabled = true,
  style,
  testID,
}: AutoCarouselProps<T>) {
  const count = data.length;
  const looping = count > 1;
  const pages = useMemo(() => (looping ? [...data, data[0] as T] : [...data]), [data, looping]);
  const listRef = useRef<FlatList<T>>(null);
  const page = useRef(0);
  const [shown, setShown] = useState(0);
  // Bumped by every turn and every settled page, so the countdown restarts after each.
  const [beat, setBeat] = useState(0);

  const settle = useCallback((next: number) => {
    page.current = next;
    setShown(next % Math.max(count, 1));
    setBeat((b) => b + 1);
  }, [count]);

  useEffect(() => {
    onIndexChange?.(shown);
  }, [onIndexChange, shown]);

  useEffect(() => {
    if (!looping || itemWidth <= 0) return undefined;
    const timer = setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      let from = page.current;
      if (from >= count) {
        list.scrollToOffset({ offset: 0, animated: false });
        from = 0;
      }
      list.scrollToOffset({ offset: (from + 1) * itemWidth, animated: true });
      setBeat((b) => b + 1);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [beat, count, intervalMs, itemWidth, looping]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const next = Math.round(x / itemWidth);
      if (looping && next >= count && Math.abs(x - count * itemWidth) < 1) {
        // On the copy of the first item: go to the real one.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        settle(0);
        return;
      }
      if (next !== page.current) settle(next);
    },
    [count, itemWidth, looping, settle],
  );

  return (
    <FlatList
      ref={listRef}
      data={pages}
      horizontal
      pagingEnabled
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialNumToRender={pages.length}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index % Math.max(count, 1))}
      style={[{ width: itemWidth, height: itemHeight, flexGrow: 0 }, style]}
      testID={testID}
    />
  );
}
