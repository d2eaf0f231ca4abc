// A pressable glyph with an optional caption, as the alert card's action row draws its controls.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../shell/Text';

/** A pressable glyph with an optional caption under it, backed by half-transparent white while pressed. */
export function ActionButton({
  glyph,
  caption,
  iconColor,
  textColor,
  onPress,
  testID,
}: {
  glyph: 'information-outline' | 'share' | 'map' | 'thumb-up-outline' | 'thumb-down-outline';
  caption?: string;
  iconColor: string;
  textColor?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <MaterialCommunityIcons name={glyph} size={22} color={iconColor} />
      {caption !== undefined ? <Text style={[styles.actionCaption, { color: textColor ?? iconColor }]}>{caption}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.5)' },
  actionCaption: { fontSize: 11 },
});
