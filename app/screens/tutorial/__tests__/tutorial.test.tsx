// The tutorial's callout placement per language, its pages, and leaving it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n, { i18nReady } from '../../../texts/i18n';
import { AppGuidedTutorialScreen } from '../AppGuidedTutorialScreen';
import { TUTORIAL_PAGES, calloutPosition, type TutorialOverlay } from '../tutorialPages';

/**
 * Checks calloutPosition as plain arithmetic on the stored pages, then renders the real screen
 * inside a small navigator. The overlay helper finds a callout by its text key across the pages
 * and throws if there is none, so a renamed key fails with its name instead of a wrong number.
 * Opener comes first in the stack so that leaving the tutorial has somewhere to go back to, and
 * LanguageStub takes the Language route. Interface language and storage outlive a single test, so
 * both are reset before each screen test.
 */
function overlay(key: string): TutorialOverlay {
  const found = TUTORIAL_PAGES.flatMap((page) => page.overlays ?? []).find((o) => o.text === key);
  if (!found) throw new Error(`no callout ${key}`);
  return found;
}

describe('calloutPosition', () => {
  // Each row can be worked out by hand. English homepage:severity is measured from the right edge,
  // 300 - 350 = -50, and the 'as' offsets of -10 and 5 turn 130 and -50 into 120 and -45. The
  // 'toString' row covers a name that every plain object inherits, which must not count as a
  // language.
  test.each([
    // English: the stored spots.
    ['en', 'homepage:event_type', 60, 160],
    ['en', 'homepage:severity', 130, -50],
    ['en', 'homepage:translate', 300, 140],
    ['en', 'homepage:click_to_subscribe', 200, -10],
    ['en', 'homepage:home', 290, -23],
    ['en', 'homepage:subscribe_loc', 260, 170],
    // Moved per language.
    ['ta', 'homepage:home', 290, -63],
    ['hi', 'homepage:home', 290, -3],
    ['kn', 'homepage:select_state_district', -40, 190],
    ['ta', 'homepage:select_state_district', -60, 190],
    ['as', 'homepage:severity', 120, -45],
    ['ml', 'homepage:show_alert', 240, 30],
    ['ta', 'homepage:subscribe_loc', 240, 165],
    ['te', 'homepage:show_alert', 240, 60],
    // Never moved, in any language.
    ['ta', 'homepage:event_type', 60, 160],
    ['ml', 'homepage:click_to_subscribe', 200, -10],
    // Codes without offsets keep the stored spot.
    ['', 'homepage:home', 290, -23],
    ['toString', 'homepage:home', 290, -23],
  ])('%p %s: top %i, left %i', (language, key, top, leftValue) => {
    expect(calloutPosition(language, overlay(key))).toEqual({ top, leftValue });
  });

  test('only pages 1, 3 and 4 carry callouts: 5, 2 and 4 of them', () => {
    // The position in the list is the page's place in the tutorial, so this fixes the number of
    // pages and their order as well as the callout counts.
    expect(TUTORIAL_PAGES.map((page) => page.overlays?.length ?? 0)).toEqual([5, 0, 2, 4, 0, 0, 0, 0, 0]);
  });
});

const Stack = createNativeStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Text testID="opener" onPress={() => navigation.navigate('AppGuidedTutorial')}>
      open
    </Text>
  );
}
function LanguageStub() {
  return <Text testID="language-screen">language</Text>;
}

async function showTutorial() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AppGuidedTutorial" component={AppGuidedTutorialScreen} />
        <Stack.Screen name="Language" component={LanguageStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('opener'));
}

describe('AppGuidedTutorialScreen', () => {
  beforeEach(async () => {
    // The texts must be loaded before the language is changed, and English is set because the
    // tests look for English wording.
    await i18nReady;
    await act(() => i18n.changeLanguage('en'));
    await AsyncStorage.clear();
  });

  test('nine pages with their titles, the severity label and callouts; Close goes back', async () => {
    // Must be stored before the screen mounts, because the screen reads it once on mounting and
    // would otherwise open the Language screen.
    await AsyncStorage.setItem('isLanguageSet', 'true');
    await showTutorial();
    await waitFor(() => expect(screen.getByTestId('tutorial-page-9')).toBeTruthy());
    expect(screen.getByText('How to Understand Alert Information?')).toBeTruthy();
    expect(screen.getByText('Low Severity -------> High Severity')).toBeTruthy();
    expect(screen.getByText('Translate to Other Languages')).toBeTruthy();
    // The sum of 5, 2 and 4. It holds because the pager has the pages mounted together, not just
    // the visible one.
    expect(screen.getAllByTestId('tutorial-callout')).toHaveLength(11);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('language-screen')).toBeNull();
    // The skip button runs the same handler as the last page's button, which pops the tutorial and
    // uncovers Opener.
    await fireEvent.press(screen.getByTestId('tutorial-skip'));
    await waitFor(() => expect(screen.queryByTestId('guided-tutorial')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  test('without a chosen language the language screen opens over it', async () => {
    // Storage was cleared before the test, so the flag reads as missing and the redirect runs.
    await showTutorial();
    await waitFor(() => expect(screen.getByTestId('language-screen')).toBeTruthy());
  });
});
