import type { MapHandle } from '../../../platform/map';
import { shareSheet } from '../../../platform/shareSheet';
import { AppConfig } from '../../../shell/AppConfig';
import { shareAlertWithMap } from '../alertMapShare';

jest.mock('../../../platform/shareSheet', () => ({ shareSheet: { share: jest.fn(() => Promise.resolve()) } }));

const share = shareSheet.share as jest.Mock;
const alert = {
  warning_message: 'Heavy rain likely.',
  alert_source: 'IMD',
  effective_start_time: 'Wed Jun 11 08:30:00 IST 2025',
  effective_end_time: 'Thu Jun 12 08:30:00 IST 2025',
};
const mapWith = (takeSnapshot: MapHandle['takeSnapshot']): MapHandle => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn(), takeSnapshot });

beforeEach(() => share.mockClear());

it('shares the alert text with the map picture, line by line', async () => {
  await shareAlertWithMap(alert, mapWith(() => Promise.resolve('file:///map.png')));
  const [request] = share.mock.calls[0] as [{ title: string; message: string; picture: string | null }];
  expect(request.title).toBe('Alert');
  expect(request.picture).toBe('file:///map.png');
  expect(request.message.split('\n')).toEqual([
    'Heavy rain likely.',
    '',
    'Issued by : IMD',
    'Issued on : 11 Jun, 08:30',
    'Validity Time : 12 Jun, 08:30',
    '',
    'Alert generated through CAP-QALYRA. For more details go to download the app.',
    '',
    ...AppConfig.appDownloadLinkMessage.split('\n'),
  ]);
});

it.each([
  ['no map', null],
  ['a failed snapshot', mapWith(() => Promise.reject(new Error('no surface')))],
])('still shares the text with %s', async (_what, map) => {
  await shareAlertWithMap(alert, map);
  expect(share).toHaveBeenCalledTimes(1);
  expect((share.mock.calls[0] as [{ picture: string | null }])[0].picture).toBeNull();
});

it('does not throw when the share sheet is dismissed', async () => {
  share.mockImplementationOnce(() => Promise.reject(new Error('share dismissed')));
  await expect(shareAlertWithMap(alert, null)).resolves.toBeUndefined();
});
