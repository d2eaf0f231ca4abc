// The floating "?" that opens the guided tour of the app.
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';

export function GuidedTutorialButton({ navigation }: { navigation: { navigate(route: 'AppGuidedTutorial'): void } }) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('homepage:infoCard_help_title_key')}
      onPress={() => navigation.navigate('AppGuidedTutorial')}
      style={styles.button}
      testID="guided-tutorial-button"
    >
      <Text style={styles.mark}>?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#0958a2',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mark: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
});
