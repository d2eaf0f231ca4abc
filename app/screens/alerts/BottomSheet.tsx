// A sheet over the bottom of a screen that rests at one of a few heights (fractions of the screen
// height) and is dragged by its handle; it reports the stop it comes to rest at.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export const SHEET_STOPS = [0.18, 0.5, 0.8] as const;

/** The stop a released drag settles at: the nearest one, or the next one the way a fling goes. */
export function settleStop(visibleFraction: number, velocityUp: number, stops: readonly number[] = SHEET_STOPS): number {
  const nearest = stops.reduce((best, stop) => (Math.abs(stop - visibleFraction) < Math.abs(best - visibleFraction) ? stop : best), stops[0] ?? 0);
  const FLING = 0.5;
  if (velocityUp > FLING) return stops.find((stop) => stop > visibleFraction) ?? stops[stops.length - 1] ?? nearest;
  if (velocityUp < -FLING) return [...stops].reverse().find((stop) => stop < visibleFraction) ?? stops[0] ?? nearest;
  return nearest;
}

/**
 * The drag of one sheet, outside React: the pan handlers read the latest height and stop, which
 * the component hands over after each drawing.
 */
class SheetDrag {
  readonly translateY: Animated.Value;
  private height: number;
  private stop: number;
  private from = 0;
  private onRest: (stop: number) => void = () => undefined;
  readonly responder;

  constructor(
    height: number,
    private readonly stops: readonly number[],
  ) {
    this.height = height;
    this.stop = stops[0] ?? 0;
    this.translateY = new Animated.Value(this.offsetFor(this.stop));
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.from = this.offsetFor(this.stop);
      },
      onPanResponderMove: (_e, g) => {
        this.translateY.setValue(Math.min(this.offsetFor(this.stops[0] ?? 0), Math.max(0, this.from + g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const visible = (this.sheetHeight() - Math.max(0, this.from + g.dy)) / this.height;
        const next = settleStop(visible, -g.vy, this.stops);
        Animated.spring(this.translateY, { toValue: this.offsetFor(next), useNativeDriver: false, bounciness: 0 }).start(() => {
          this.stop = next;
          this.onRest(next);
        });
      },
    });
  }

  sheetHeight(): number {
    return this.height * highestOf(this.stops);
  }

  /** How far down the full-height sheet is moved for only the stop's share of the screen to show. */
  offsetFor(stop: number): number {
    return this.sheetHeight() - this.height * stop;
  }

  update(height: number, onRest: (stop: number) => void): void {
    this.onRest = onRest;
    if (height !== this.height) {
      this.height = height;
      this.translateY.setValue(this.offsetFor(this.stop));
    }
  }
}

const highestOf = (stops: readonly number[]): number => stops[stops.length - 1] ?? 1;

/** The sheet's look, shared with the other sheets over a screen's bottom. */
export const sheetSurface = {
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
} as const;

export function BottomSheet({
  children,
  lowered = false,
  onRest,
  stops = SHEET_STOPS,
  handle,
  handleStyle,
  style,
  testID = 'bottom-sheet',
  handleTestID = `${testID}-handle`,
}: {
  children: ReactNode;
  /** Whether the default handle's chevrons point up. */
  lowered?: boolean;
  onRest: (stop: number) => void;
  /** The heights it rests at, as fractions of the screen, lowest first; it starts at the lowest. */
  stops?: readonly number[];
  /** What the handle shows instead of the double chevrons. */
  handle?: ReactNode;
  handleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handleTestID?: string;
}) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag(height, stops));
  useEffect(() => drag.update(height, onRest), [drag, height, onRest]);

  return (
    <Animated.View style={[styles.sheet, style, { height: height * highestOf(stops), transform: [{ translateY: drag.translateY }] }]} testID={testID}>
      <View {...drag.responder.panHandlers} style={[styles.handle, handleStyle]} testID={handleTestID}>
        {handle ?? (
          <MaterialIcons
            name={lowered ? 'keyboard-double-arrow-up' : 'keyboard-double-arrow-down'}
            size={23}
            color="#666"
            testID={`${testID}-chevrons-${lowered ? 'up' : 'down'}`}
          />
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: sheetSurface,
  handle: { alignItems: 'center', paddingVertical: 6 },
  content: { flex: 1 },
});
