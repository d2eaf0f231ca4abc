import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChoiceAlertProps } from './types';

export function ChoiceAlert({ visible, title, message, choices, onDismiss, testID }: ChoiceAlertProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.veil} onPress={onDismiss} accessibilityLabel="Close">
        <Pressable style={styles.panel} testID={testID} onPress={() => undefined}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.choices}>
            {choices.map((choice) => (
              <Pressable
                key={choice.text}
                accessibilityRole="button"
                onPress={choice.onPress}
                style={styles.choice}
                testID={testID ? `${testID}-${choice.text}` : undefined}
              >
                <Text style={styles.choiceText}>{choice.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  message: { fontSize: 15, color: '#444' },
  choices: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  choice: { paddingVertical: 8, paddingHorizontal: 12 },
  choiceText: { color: '#1a73e8', fontWeight: '600' },
});
