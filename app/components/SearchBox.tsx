// A rounded search field with its glyph, for the lists that narrow as the user types.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from '../shell/Text';

export function SearchBox({
  value,
  onChangeText,
  placeholder,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="search" size={22} color="#666" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#888"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 24, paddingHorizontal: 14 },
  input: { flex: 1, paddingVertical: 8, marginLeft: 8, fontSize: 15, color: '#222' },
});
