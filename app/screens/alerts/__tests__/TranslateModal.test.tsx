// The translation dialog against the stand-in: what a pick sends and shows, that only the latest
// pick's answer is shown, the language search, and sharing from the dialog.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { alertRecord } from '../../../../test/support/records';
import { startStandIn, type StandIn } from '../../../../test/support/standIn';
import { DEFAULT_TRANSLATION_ACCOUNT } from '../../../../server/routes/appServer';
import { alertDialog } from '../../../platform/alertDialog';
import { AppConfig } from '../../../shell/AppConfig';
import i18n, { i18nReady } from '../../../texts/i18n';
import { GENERATED_THROUGH } from '../shareText';
import { TranslateModal } from '../TranslateModal';

jest.mock('../../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
jest.mock('../../../platform/soundPlayer', () => ({ soundPlayer: { writeSpeechFile: jest.fn(), loadSound: jest.fn() } }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name }: { name: string }) {
    return <Text testID={`icon-${name}`} />;
  };
});

const PATH = '/ubrix_android/FetchTextTranslation2';
const FLOOD =
  'Extremely heavy rainfall (more than 20 cm) very likely at isolated places in Ernakulam district during the next 24 hours. Avoid travel to low-lying & flood-prone areas; stay away from rivers and streams.';
const FLOOD_HINDI = /^अगले 24 घंटों में एर्नाकुलम ज़िले में/;
const FLOOD_ALERT = alertRecord({ warning_message: FLOOD, actual_lang: 'en' });

let standIn: StandIn;
beforeAll(async () => {
  await i18nReady;
  standIn = await startStandIn();
  Object.assign(AppConfig as unknown as Record<string, unknown>, {
    TRANSLATION_USERNAME: DEFAULT_TRANSLATION_ACCOUNT.username,
    TRANSLATION_PASSWORD: DEFAULT_TRANSLATION_ACCOUNT.password,
  });
});
afterAll(() => standIn.stop());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  standIn.reset();
  jest.restoreAllMocks();
});

async function openDialog(messageLanguage: string | undefined = 'en') {
  await render(
    <TranslateModal
      message={FLOOD}
      messageLanguage={messageLanguage}
      identifier={FLOOD_ALERT.identifier}
      item={FLOOD_ALERT}
      savedPhoneNumber="9876543210"
      colours={{ textColor: '#fff', translateIcon: 'white' }}
    />,
  );
  await fireEvent.press(screen.getByTestId('alert-card-translate'));
}

async function pick(id: string) {
  await fireEvent.press(screen.getByTestId('translate-language-picker'));
  await fireEvent.press(screen.getByTestId(`translate-language-${id}`));
}

const shownText = () => screen.getByTestId('translate-text').props.children as string;

describe('picking a language', () => {
  it('shows the message, then the translation of the picked language in place of "Select Language"', async () => {
    await openDialog();
    expect(screen.getByTestId('translate-message')).toHaveTextContent(FLOOD);
    expect(screen.getByTestId('translate-language-picker')).toHaveTextContent('Select Language');
    await pick('hi');
    await waitFor(() => expect(shownText()).toMatch(FLOOD_HINDI));
    expect(screen.getByTestId('translate-language-picker')).toHaveTextContent('Hindi (हिन्दी)');
    expect(standIn.requestsTo(PATH)).toHaveLength(1);
  });

  it.each<[string, string | undefined, string, string, { sourceLang: string; targetLang: string } | null, boolean]>([
    ['the alert\'s own language', 'en', 'en', '', null, true],
    ['English for an alert without a language', '', 'en', FLOOD, null, false],
    ['Hindi for an alert without a language', undefined, 'hi', 'hindi', { sourceLang: 'en', targetLang: 'hi' }, false],
  ])('%s', async (_case, messageLanguage, id, shown, sent, warned) => {
    await openDialog(messageLanguage);
    await pick(id);
    await waitFor(() => expect(screen.queryByTestId('translate-waiting')).toBeNull());
    if (shown === 'hindi') expect(shownText()).toMatch(FLOOD_HINDI);
    else expect(shownText()).toBe(shown);
    const requests = standIn.requestsTo(PATH);
    expect(requests.map((request) => request.body)).toEqual(sent === null ? [] : [expect.objectContaining(sent)]);
    expect(alertDialog.show).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(alertDialog.show).toHaveBeenCalledWith('', 'Choose different language', [{ text: 'OK' }], { cancelable: true });
  });

  it('shows only the answer to the latest pick; a late answer to an earlier pick is dropped', async () => {
    // The Hindi answer is held back until the test lets it through.
    let letHindiThrough: () => void = () => undefined;
    const hindiHeld = new Promise<void>((resolve) => (letHindiThrough = resolve));
    const hindiArrived = jest.fn();
    const inner = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await inner(input, init);
      if (typeof init?.body === 'string' && init.body.includes('"targetLang":"hi"')) {
        await hindiHeld;
        hindiArrived();
      }
      return reply;
    });

    await openDialog();
    await pick('hi');
    await pick('ta');
    await waitFor(() => expect(shownText()).toBe(`[ta] ${FLOOD}`));
    await act(async () => {
      letHindiThrough();
      await waitFor(() => expect(hindiArrived).toHaveBeenCalled());
    });
    expect(shownText()).toBe(`[ta] ${FLOOD}`);

    // A same-language pick also outdates an answer under way.
    await pick('ml');
    await pick('en');
    await waitFor(() => expect(standIn.requestsTo(PATH)).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownText()).toBe('');
  });
});

describe('the dialog', () => {
  it.each([
    ['mal', ['ml']],
    ['हिन्दी', ['hi']],
    ['  TA', ['ta']],
    ['al', ['bn', 'ml']],
  ])('the language search %p offers %j', async (search, ids) => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('translate-language-picker'));
    await fireEvent.changeText(screen.getByTestId('translate-language-search'), search);
    const offered = AppConfig.LANGS.filter((lang) => screen.queryByTestId(`translate-language-${lang.id}`) !== null).map((lang) => lang.id);
    expect(offered).toEqual(ids);
  });

  it('shares the shown translation, or before any an empty one; Close hides the dialog', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openDialog();
    await fireEvent.press(screen.getByTestId('translate-share'));
    await pick('hi');
    await waitFor(() => expect(shownText()).toMatch(FLOOD_HINDI));
    await fireEvent.press(screen.getByTestId('translate-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    const [before, after] = share.mock.calls.map(([content]) => (content as { message: string }).message);
    expect(before).toMatch(new RegExp(`^\\n\\nIssued by : IMD\\n.*\\n.*\\n${GENERATED_THROUGH.replace(/\./g, '\\.')}\\n\\n`));
    expect(after?.startsWith(`${shownText()}\n\nIssued by : IMD\n`)).toBe(true);

    await fireEvent.press(screen.getByTestId('translate-close'));
    expect(screen.queryByTestId('translate-dialog')).toBeNull();
  });
});
