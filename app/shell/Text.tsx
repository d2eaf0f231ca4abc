// The app's text controls. Texts keep the size the screens give them whatever the system font
// scale, as the layouts are drawn for; a control that asks for scaling still gets it.
import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export function Text({ allowFontScaling = false, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({ allowFontScaling = false, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
