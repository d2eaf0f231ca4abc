// A sheet over the bottom of a screen that rests at one of a few heights (fractions of the screen
// height) and is dragged by its handle; it reports the stop it comes to rest at.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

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

  constructor(height: number, stop: number, private readonly settled: (stop: number) => void) {
    this.height = height;
    this.stop = stop;
    this.translateY = new Animated.Value(this.offsetFor(stop));
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.from = this.offsetFor(this.stop);
      },
      onPanResponderMove: (_e, g) => {
        this.translateY.setValue(Math.min(this.offsetFor(SHEET_STOPS[0]), Math.max(0, this.from + g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const visible = (this.sheetHeight() - Math.max(0, this.from + g.dy)) / this.height;
        const next = settleStop(visible, -g.vy);
        Animated.spring(this.translateY, { toValue: this.offsetFor(next), useNativeDriver: false, bounciness: 0 }).start(() => {
          this.stop = next;
          this.settled(next);
          this.onRest(next);
        });
      },
    });
  }

  sheetHeight(): number {
    return this.height * HIGHEST;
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

const HIGHEST = SHEET_STOPS[2];

export function BottomSheet({
  children,
  lowered,
  onRest,
  testID = 'bottom-sheet',
}: {
  children: ReactNode;
  /** Whether the handle's chevrons point up. */
  lowered: boolean;
  onRest: (stop: number) => void;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const [, setStop] = useState<number>(SHEET_STOPS[0]);
  const [drag] = useState(() => new SheetDrag(height, SHEET_STOPS[0], setStop));
  useEffect(() => drag.update(height, onRest), [drag, height, onRest]);

  return (
    <Animated.View style={[styles.sheet, { height: height * HIGHEST, transform: [{ translateY: drag.translateY }] }]} testID={testID}>
      <View {...drag.responder.panHandlers} style={styles.handle} testID={`${testID}-handle`}>
        <MaterialIcons
          name={lowered ? 'keyboard-double-arrow-up' : 'keyboard-double-arrow-down'}
          size={23}
          color="#666"
          testID={`${testID}-chevrons-${lowered ? 'up' : 'down'}`}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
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
  },
  handle: { alignItems: 'center', paddingVertical: 6 },
  content: { flex: 1 },
});
