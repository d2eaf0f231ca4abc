import { useEffect } from 'react';
import { Alert } from 'react-native';
import type { ChoiceAlertProps } from './types';

export function ChoiceAlert({ visible, title, message, choices, onDismiss }: ChoiceAlertProps) {
  useEffect(() => {
    if (!visible) return;
    Alert.alert(
      title,
      message,
      choices.map((choice) => ({ text: choice.text, onPress: choice.onPress })),
      { cancelable: true, onDismiss },
    );
  }, [visible, title, message, choices, onDismiss]);
  return null;
}
