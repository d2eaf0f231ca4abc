// "Did you feel the earthquake?" with a thumbs-up and a thumbs-down, on both earthquake screens.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../shell/Text';
import { ActionButton } from '../alerts/ActionButton';
import type { FeltAnswer } from './earthquakes';

/**
 * Holds no state: it reports the answer and stays visible until the parent stops rendering it, so
 * hiding it after a press is the parent's task.
 */
export function FeltFeedbackPrompt({ onAnswer, style }: { onAnswer: (answer: FeltAnswer) => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.prompt, style]} testID="felt-prompt">
      <Text style={styles.question}>Did you feel the earthquake?</Text>
      <ActionButton glyph="thumb-up-outline" iconColor="#2e7d32" onPress={() => onAnswer('yes')} testID="felt-yes" />
      <ActionButton glyph="thumb-down-outline" iconColor="#c62828" onPress={() => onAnswer('no')} testID="felt-no" />
    </View>
  );
}

/**
 * The question takes all the free width, which pushes the two buttons to the right edge. Elevation
 * draws the shadow on Android, the shadow values draw it on iOS.
 */
const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  question: { flex: 1, fontSize: 15, fontWeight: '600', color: '#222' },
});
