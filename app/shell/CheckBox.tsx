import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  text?: string;
}

/** A stateless check box: the caller keeps `selected` and flips it in `onPress`. */
export function CheckBox({ selected, onPress, style, textStyle, size = 30, color = '#211f30', text = '', ...rest }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      {...rest}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <MaterialIcons name={selected ? 'check-box' : 'check-box-outline-blank'} size={size} color={color} />
      <Text style={textStyle}>{' ' + text + ' '}</Text>
    </TouchableOpacity>
  );
}
