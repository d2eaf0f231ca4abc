// A small label over a tutorial picture with a triangle pointing at what it names.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/Text';
import type { PointerDirection } from './tutorialPages';

/**
 * Draws one callout as an absolutely positioned label box with a small triangle on the side named
 * by direction. The triangle is a child of the box, so it moves with it, and both use FILL so that
 * they look like one shape. Touches pass through the whole callout to whatever lies beneath.
 */
const FILL = 'rgba(255,255,255,0.92)';
const BASE = 16;
const DEPTH = 10;

/**
 * A View of zero size shows nothing but its borders. Two transparent borders of 8 make the 16-long
 * base and one coloured border of 10 makes the depth, so for 'left' a coloured right border gives
 * a tip pointing left. The offset of -DEPTH puts the triangle just outside the box.
 */
function Pointer({ direction, pointerPos }: { direction: string; pointerPos: number }) {
  const half = BASE / 2;
  switch (direction) {
    case 'left':
      return <View testID="callout-pointer-left" style={[styles.triangle, { left: -DEPTH, top: pointerPos, borderTopWidth: half, borderBottomWidth: half, borderRightWidth: DEPTH, borderRightColor: FILL }]} />;
    case 'right':
      return <View testID="callout-pointer-right" style={[styles.triangle, { right: -DEPTH, top: pointerPos, borderTopWidth: half, borderBottomWidth: half, borderLeftWidth: DEPTH, borderLeftColor: FILL }]} />;
    case 'up':
      // For 'up' and 'down' pointerPos shifts the triangle from the box's middle, while for 'left'
      // and 'right' it is the distance from the box's top. At -30 the tip sits 22 left of the
      // middle, since half the base is added.
      return <View testID="callout-pointer-up" style={[styles.triangle, { top: -DEPTH, left: '50%', marginLeft: pointerPos, borderLeftWidth: half, borderRightWidth: half, borderBottomWidth: DEPTH, borderBottomColor: FILL }]} />;
    case 'down':
      return <View testID="callout-pointer-down" style={[styles.triangle, { bottom: -DEPTH, left: '50%', marginLeft: pointerPos, borderLeftWidth: half, borderRightWidth: half, borderTopWidth: DEPTH, borderTopColor: FILL }]} />;
    default:
      // The direction may be any string; an unknown one leaves the label without a pointer.
      return null;
  }
}

export function TutorialCallout({ text, top, left, direction, pointerPos = 0 }: { text: string; top: number; left: number; direction: PointerDirection | string; pointerPos?: number }) {
  return (
    <View style={[styles.box, { top, left }]} testID="tutorial-callout" pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
      <Pointer direction={direction} pointerPos={pointerPos} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    maxWidth: 160,
    backgroundColor: FILL,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { maxWidth: 130, fontSize: 14, fontWeight: 'bold', color: '#03294d' },
  triangle: { position: 'absolute', width: 0, height: 0, borderColor: 'transparent', borderStyle: 'solid' },
});
