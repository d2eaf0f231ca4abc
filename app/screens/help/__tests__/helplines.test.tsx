/*
 * Covers the helplines from the raw reply to the dialler: reading the reply, searching by name,
 * building the `tel:` address, and the screen that joins them. The rules are tested as plain
 * tables first. The screen tests then queue one reply for the mocked fetch, mount the screen in a
 * navigator, and type or press as a user would. Both parts share one sample list, whose odd
 * entries are there for the edge cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fetchHelplineNumbers, toHelplineList, type HelplineRecord } from '../../../services/helplines';
import i18n, { i18nReady } from '../../../texts/i18n';
import { HelpLineScreen } from '../HelpLineScreen';
import { dialAddress, searchHelplines } from '../helplineRules';

// Only the fetch is replaced; toHelplineList stays the real one, as it is tested here too.
jest.mock('../../../services/helplines', () => ({
  ...jest.requireActual('../../../services/helplines'),
  fetchHelplineNumbers: jest.fn(),
}));
const fetchList = jest.mocked(fetchHelplineNumbers);

/**
 * The nameless entry and the brackets in `Fire (101)` are deliberate: the first must drop out of
 * any non-empty search, the second must be matched as plain characters.
 */
const list: HelplineRecord[] = [
  { name: 'NATIONAL EMERGENCY NUMBER', number: '112' },
  { name: 'Women Helpline', number: '1091' },
  { name: '', number: '1098' },
  { name: 'Kisan Call Centre', number: '1800 180 1551' },
  { name: 'Fire (101)', number: '101' },
];
const names = (records: HelplineRecord[]) => records.map((r) => r.name);

describe('searchHelplines', () => {
  // Blanks count: one blank finds the four names that contain one, two in a row find none. `1091`
  // finds nothing because numbers aren't searched, and `(101` would be an invalid pattern if the
  // search were a regular expression.
  it.each<[string, string[]]>([
    ['', ['NATIONAL EMERGENCY NUMBER', 'Women Helpline', '', 'Kisan Call Centre', 'Fire (101)']],
    ['emergency', ['NATIONAL EMERGENCY NUMBER']],
    ['HELP', ['Women Helpline']],
    ['ALL', ['Kisan Call Centre']],
    [' ', ['NATIONAL EMERGENCY NUMBER', 'Women Helpline', 'Kisan Call Centre', 'Fire (101)']],
    ['  ', []],
    ['1091', []],
    ['(101', ['Fire (101)']],
    ['e (', ['Fire (101)']],
  ])('%p finds %p', (search, found) => {
    expect(names(searchHelplines(list, search))).toEqual(found);
  });

  it('a record without a name is found by the empty search only', () => {
    // The cast lets the name be missing altogether, which the type forbids; the search must treat
    // it as empty text instead of throwing.
    const withoutName = [{ number: '1' }, { name: 'Police', number: '100' }] as HelplineRecord[];
    expect(searchHelplines(withoutName, '')).toHaveLength(2);
    expect(searchHelplines(withoutName, 'p')).toEqual([{ name: 'Police', number: '100' }]);
  });
});

describe('dialAddress', () => {
  // Characters other than ASCII digits, `+`, `*`, `#` and the comma are removed, and `#` becomes
  // `%23`. Null means no digit is left: the Devanagari digits are all removed, and `#*` survives
  // the removal but holds no digit.
  it.each<[string, string | null]>([
    ['112', 'tel:112'],
    ['1800 180 1551', 'tel:18001801551'],
    ['011-26701728', 'tel:01126701728'],
    ['+91 11 2670 1728', 'tel:+911126701728'],
    ['*123#', 'tel:*123%23'],
    ['1800,2', 'tel:1800,2'],
    ['112?body=x', 'tel:112'],
    ['112 (toll free)', 'tel:112'],
    ['१०८', null],
    ['', null],
    ['#*', null],
  ])('%p dials %p', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('toHelplineList', () => {
  // A bad item costs only itself, while a reply that is no list at all gives null. That keeps a
  // failed reply apart from an empty list, which the screen shows differently.
  it.each<[string, unknown, HelplineRecord[] | null]>([
    ['a list, in its order', [{ name: 'B', number: '2' }, { name: 'A', number: '1' }], [{ name: 'B', number: '2' }, { name: 'A', number: '1' }]],
    ['numbers sent as numbers', [{ name: 'Police', number: 100 }], [{ name: 'Police', number: '100' }]],
    ['missing fields as empty text', [{ number: '1' }, { name: 'X' }], [{ name: '', number: '1' }, { name: 'X', number: '' }]],
    ['items that are no record left out', [null, 'x', [1], { name: 'A', number: '1' }], [{ name: 'A', number: '1' }]],
    ['an empty list', [], []],
    ['a record instead of a list', { helplines: [] }, null],
    ['text', 'error', null],
  ])('%s', (_case, reply, expected) => {
    expect(toHelplineList(reply)).toEqual(expected);
  });
});

describe('HelpLineScreen', () => {
  const Stack = createNativeStackNavigator();
  const show = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HelpLine" component={HelpLineScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Uses queryAll, which gives an empty array when there are no rows, where getAll would throw.
  const rows = () => screen.queryAllByTestId('helpline-name').map((n) => n.props.children as string);

  beforeAll(async () => {
    await i18nReady;
    // The language is fixed so that the rendered texts don't depend on the language of the
    // machine.
    await act(() => i18n.changeLanguage('en'));
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a search typed before the reply shows nothing and is emptied when the list comes', async () => {
    let answer: (value: HelplineRecord[] | null) => void = () => undefined;
    // Holds the reply back until `answer` is called, so that the search can be typed first.
    fetchList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await show();
    await fireEvent.changeText(screen.getByTestId('helplines-search'), 'women');
    expect(rows()).toEqual([]);
    await act(async () => answer(list));
    // The box and the rows must agree: if the old text stayed in the box, the full list below it
    // would look like the result for `women`.
    expect(screen.getByTestId('helplines-search').props.value).toBe('');
    expect(rows()).toEqual(names(list));
  });

  it('narrows by name and widens again as letters are deleted', async () => {
    fetchList.mockResolvedValueOnce(list);
    await show();
    await screen.findAllByTestId('helpline-row');
    await fireEvent.changeText(screen.getByTestId('helplines-search'), 'kisan c');
    expect(rows()).toEqual(['Kisan Call Centre']);
    // `e` isn't a continuation of `kisan c`; the wider result shows that each search runs over the
    // whole list, not over the rows left by the one before.
    await fireEvent.changeText(screen.getByTestId('helplines-search'), 'e');
    expect(rows()).toEqual(['NATIONAL EMERGENCY NUMBER', 'Women Helpline', 'Kisan Call Centre', 'Fire (101)']);
    await fireEvent.changeText(screen.getByTestId('helplines-search'), '');
    expect(rows()).toEqual(names(list));
  });

  it('the call button dials the number without its blanks; the number is shown as sent', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fetchList.mockResolvedValueOnce(list);
    await show();
    // Narrows the list to one row, as the getByTestId calls below throw if several rows match.
    await fireEvent.changeText(screen.getByTestId('helplines-search'), 'kisan');
    expect(screen.getByTestId('helpline-number').props.children).toBe('1800 180 1551');
    await fireEvent.press(screen.getByTestId('helpline-dial'));
    expect(open).toHaveBeenCalledWith('tel:18001801551');
  });

  // In both cases no rows appear and loading has ended; only the failure notice tells null from an
  // empty list.
  it.each<[string, HelplineRecord[] | null, string | null]>([
    ['a failed request says so in place of the list', null, 'helplines-failed'],
    ['an empty list shows only the search box', [], null],
  ])('%s', async (_case, reply, notice) => {
    fetchList.mockResolvedValueOnce(reply);
    await show();
    // Gives the reply time to settle; before that the loading state would still be showing.
    await act(async () => undefined);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('helplines-loading')).toBeNull();
    expect(screen.queryByTestId('helplines-failed') !== null).toBe(notice !== null);
  });
});
