// The FAQ: each language's list as the screen reads it, the question search, and the screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n, { i18nReady } from '../../texts/i18n';
import { FaqDataList, faqListFor, filterFaq } from '../faqData';
import { FaqScreen } from '../FaqScreen';

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const MOST = [...ids(1, 11), '13', '14', '15'];
const EXPECTED_IDS: Record<string, string[]> = {
  en: [...ids(2, 11), '13', '14', '15'],
  hi: ids(2, 15),
  as: MOST,
  bn: MOST,
  gu: MOST,
  kn: MOST,
  ml: MOST,
  mr: MOST,
  or: MOST,
  pa: MOST,
  te: MOST,
  ta: [...ids(1, 11), '13'],
};

// A letter of each list's own script must stand in every question.
const SCRIPT: Record<string, RegExp> = {
  en: /[A-Za-z]/,
  hi: /[\u0900-\u097F]/,
  mr: /[\u0900-\u097F]/,
  as: /[\u0980-\u09FF]/,
  bn: /[\u0980-\u09FF]/,
  pa: /[\u0A00-\u0A7F]/,
  gu: /[\u0A80-\u0AFF]/,
  or: /[\u0B00-\u0B7F]/,
  ta: /[\u0B80-\u0BFF]/,
  te: /[\u0C00-\u0C7F]/,
  kn: /[\u0C80-\u0CFF]/,
  ml: /[\u0D00-\u0D7F]/,
};
const WESTERN_DIGIT = /[0-9]/;
const BENGALI_DIGIT = /[\u09E6-\u09EF]/;
// Every Indic script's own digits: the lists write Western digits but for the Bengali-script exceptions.
const INDIC_DIGIT = /[\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0B66-\u0B6F\u0BE6-\u0BEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0D66-\u0D6F]/;

describe('FAQ content', () => {
  test('exactly the twelve interface languages have a list', () => {
    expect(Object.keys(FaqDataList).sort()).toEqual(Object.keys(EXPECTED_IDS).sort());
  });

  test.each(Object.keys(EXPECTED_IDS))('%s: ids, one-line texts of the right length, in its own script', (code) => {
    const list = FaqDataList[code] ?? [];
    expect(list.map((e) => e.id)).toEqual(EXPECTED_IDS[code]);
    for (const entry of list) {
      expect(`${entry.Title}${entry.message}`).not.toMatch(/[\r\n]|<|\{|https?:/);
      expect(entry.Title.length).toBeLessThanOrEqual(80);
      expect(entry.message.length).toBeGreaterThanOrEqual(30);
      expect(entry.message.length).toBeLessThanOrEqual(460);
      expect(entry.Title).toMatch(defined(SCRIPT[code]));
    }
  });

  test('digits: Western everywhere, Bengali-Assamese throughout Assamese and in one Bengali answer', () => {
    for (const [code, list] of Object.entries(FaqDataList)) {
      const texts = list.flatMap((e) => [e.Title, e.message]);
      if (code === 'as') {
        expect(texts.some((x) => BENGALI_DIGIT.test(x))).toBe(true);
        expect(texts.filter((x) => WESTERN_DIGIT.test(x))).toEqual([]);
      } else if (code === 'bn') {
        expect(list.filter((e) => BENGALI_DIGIT.test(e.message)).map((e) => e.id)).toEqual(['8']);
      } else {
        expect(texts.filter((x) => INDIC_DIGIT.test(x))).toEqual([]);
      }
    }
  });

  test('zero-width joiners stand where the scripts use them', () => {
    const joined = (code: string) => (FaqDataList[code] ?? []).map((e) => e.Title + e.message).join('');
    expect(joined('ml')).toContain('\u200C');
    expect(joined('te')).toContain('\u200C');
    expect(joined('mr')).toContain('\u200D');
  });

  test.each(['', 'EN', 'en-IN', 'sa', 'toString'])('the code %p finds nothing', (code) => {
    expect(faqListFor(code)).toEqual([]);
  });
});

function defined<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing');
  return value;
}

describe('question search', () => {
  const list = [
    { id: '1', Title: 'How do I subscribe?', message: 'Open the Locations tab.' },
    { id: '2', Title: 'Is WEATHER shown?', message: 'Yes, subscribe to see more.' },
    { id: '3', Title: 'ಲೊಕೇಷನ್‌ ಹೇಗೆ?', message: '' },
  ];
  test.each([
    ['', ['1', '2', '3']],
    ['SUBSCRIBE', ['1']],
    ['weather', ['2']],
    // Answers are not searched; spaces are not trimmed.
    ['Locations', []],
    [' subscribe ', []],
    ['ಲೊಕೇಷನ್‌', ['3']],
    // Without the zero-width non-joiner the question does not match.
    ['ಲೊಕೇಷನ್ ಹೇಗೆ', []],
  ])('%p keeps %p', (text, kept) => {
    expect(filterFaq(list, text).map((e) => e.id)).toEqual(kept);
  });
});

const Stack = createNativeStackNavigator();

async function showIn(language: string) {
  await i18nReady;
  await act(() => i18n.changeLanguage(language));
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Faq" component={FaqScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('FaqScreen', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test('English: 13 closed questions; each opens and closes by itself; the search narrows and widens', async () => {
    await showIn('en');
    expect(screen.getAllByTestId('faq-card')).toHaveLength(13);
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    const questions = screen.getAllByTestId('faq-question');
    await fireEvent.press(defined(questions[0]));
    await fireEvent.press(defined(questions[1]));
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(2);
    await fireEvent.press(defined(questions[0]));
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('faq-search'), 'zzzz');
    expect(screen.queryAllByTestId('faq-card')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('faq-search'), '');
    expect(screen.getAllByTestId('faq-card')).toHaveLength(13);
  });

  test.each([
    ['ta', 12],
    ['kn', 14],
  ])('%s shows %i questions of its own list', async (language, count) => {
    await showIn(language);
    const cards = screen.getAllByTestId('faq-card');
    expect(cards).toHaveLength(count);
    expect(screen.getByText(defined(FaqDataList[language]?.[0]).Title)).toBeTruthy();
  });
});
