// The guide screen and the alert card's guide dialog over a small set of fixture entries.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import i18n, { i18nReady } from '../../texts/i18n';
import type { GuideLoaders } from '../loaderTypes';
import { shownSections } from '../sections';
import type { DosDontsData } from '../types';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name }: { name: string }) {
    return <Text testID={`icon-${name}`} />;
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));

const point = (img: 'cover.png' | 'sharp.png' | 'away.png', text: string) => ({ img, point: text });
const lists = {
  do: { heading: 'Do this', pointsdata: [point('cover.png', 'do 1'), point('sharp.png', 'do 2'), point('away.png', 'do 3')] },
  dont: { heading: 'Not this', pointsdata: [point('cover.png', 'dont 1'), point('sharp.png', 'dont 2'), point('away.png', 'dont 3')] },
} as const;

const avalancheEn: DosDontsData = {
  heading: { heading: 'Avalanche' },
  ...lists,
  video: { url: 'https://video.example/avalanche' },
  extra: {
    Title1: 'never shown',
    Heading1: '',
    Paragraph1: [{ para: 'under an empty heading' }],
    Heading2: ' ',
    Paragraph2: [{ para: 'under a blank heading' }],
    Heading3: 'Third',
    Paragraph3: [{ para: 'third one' }, { para: 'third two' }],
    Heading4: 'Fourth',
    Heading5: 'Fifth',
    Paragraph5: [{ para: 'fifth' }],
    Heading6: 'Sixth',
    Paragraph6: [{ para: 'sixth' }],
    Heading7: 'Seventh',
    Paragraph7: [{ para: 'seventh' }],
  },
};
const smogEn: DosDontsData = { heading: { heading: 'Smog' }, extra: { Heading1: 'Air', Paragraph1: [{ para: 'mask' }] } };

jest.mock('../contentLoaders', () => ({ GUIDE_CONTENT_LOADERS: {} }));
const loaders = jest.requireMock<{ GUIDE_CONTENT_LOADERS: Record<string, unknown> }>('../contentLoaders');
Object.assign(loaders.GUIDE_CONTENT_LOADERS, {
  avalanche: {
    en: async () => ({ dosDontsData: avalancheEn }),
    hi: async () => ({ dosDontsData: { ...avalancheEn, heading: { heading: 'हिमस्खलन' }, video: undefined } }),
  },
  coldWave: { en: async () => Promise.reject(new Error('chunk lost')) },
  smog: { en: async () => ({ dosDontsData: smogEn }) },
  heatWave: { en: async () => ({ dosDontsData: { ...avalancheEn, heading: { heading: 'Heat Wave' } } }) },
  hotDay: { en: async () => ({ dosDontsData: { heading: { heading: 'Hot day' }, do: lists.do } }) },
} satisfies GuideLoaders);

// Imported after the loaders are in place: the indexes are built at first use.
const { DosDontsPageScreen } = require('../DosDontsPageScreen') as typeof import('../DosDontsPageScreen');
const { DosDontsModal } = require('../DosDontsModal') as typeof import('../DosDontsModal');

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('shownSections', () => {
  it.each([
    [8, [2, 3, 5, 6, 7]],
    [6, [2, 3, 5, 6]],
  ])('with a limit of %i shows sections %j: empty headings and headings without paragraphs skipped', (limit, numbers) => {
    expect(shownSections(avalancheEn, limit).map((s) => s.number)).toEqual(numbers);
  });

  it('shows nothing for an entry without sections or with the nested article only', () => {
    expect(shownSections({ heading: { heading: 'x' } }, 8)).toEqual([]);
    expect(shownSections({ heading: { heading: 'x' }, extra: { Cyclone: { Heading1: 'not read' } } }, 8)).toEqual([]);
  });
});

describe('DosDontsPageScreen', () => {
  it('lists the hazards with an entry in the language, in index order, and opens one whole', async () => {
    await render(<DosDontsPageScreen />);
    expect(screen.getByText("Dos & Don'ts")).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Avalanche')).toBeTruthy());
    const list = screen.getByTestId('guide-list');
    expect(within(list).getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children)).toEqual([
      'Avalanche',
      'No data Available',
      'Heat Wave',
      'Smog',
    ]);

    await fireEvent.press(screen.getByTestId('guide-row-Avalanche'));
    const dialog = screen.getByTestId('guide-dialog-Avalanche');
    for (const text of ['Do this', 'do 1', 'do 3', 'Not this', 'dont 3', 'Know More', 'under a blank heading', 'seventh'])
      expect(within(dialog).getByText(text)).toBeTruthy();
    for (const text of ['never shown', 'under an empty heading', 'Fourth'])
      expect(within(dialog).queryByText(text)).toBeNull();

    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await fireEvent.press(within(dialog).getByTestId('guide-video-link'));
    expect(open).toHaveBeenCalledWith('https://video.example/avalanche');

    await fireEvent.press(within(dialog).getByTestId('guide-close'));
    expect(screen.queryByTestId('guide-dialog-Avalanche')).toBeNull();
  });

  it('follows the interface language: rows without an entry in it are absent', async () => {
    await act(() => i18n.changeLanguage('hi'));
    await render(<DosDontsPageScreen />);
    await waitFor(() => expect(screen.getByText('हिमस्खलन')).toBeTruthy());
    expect(screen.queryByText('Smog')).toBeNull();
    expect(screen.queryByText('No data Available')).toBeNull();
    await fireEvent.press(screen.getByTestId('guide-row-Avalanche'));
    expect(screen.queryByTestId('guide-video-link')).toBeNull();
  });

  it('shows an entry without lists with empty headings and its sections', async () => {
    await render(<DosDontsPageScreen />);
    await waitFor(() => expect(screen.getByText('Smog')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('guide-row-Smog/Air Pollution'));
    const dialog = screen.getByTestId('guide-dialog-Smog/Air Pollution');
    expect(within(dialog).getByText('mask')).toBeTruthy();
    expect(within(dialog).queryByText('Do this')).toBeNull();
  });
});

describe('DosDontsModal', () => {
  it.each([
    ['Heat Wave', 'Heat Wave', ['Sixth'], ['Seventh']],
    ['Severe Heat wave', 'Heat Wave', ['do 1', 'dont 1'], []],
    ['heat wave', 'No Data Available', [], ['do 1', 'Know More']],
    ['Hot day', 'No Data Available', [], ['do 1']],
  ])('for %j shows %j', async (disasterType, title, shown, hidden) => {
    await render(<DosDontsModal disasterType={disasterType} visible onClose={jest.fn()} />);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws nothing until opened and closes through its button', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<DosDontsModal disasterType="Heat Wave" visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('guide-alert-dialog')).toBeNull();
    await rerender(<DosDontsModal disasterType="Heat Wave" visible onClose={onClose} />);
    await waitFor(() => expect(screen.getByText('Heat Wave')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('guide-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
