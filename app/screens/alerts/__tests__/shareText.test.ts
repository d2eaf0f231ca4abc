// What an alert is shared as, line break by line break, and that the share sheet never throws.
import { Share } from 'react-native';
import { alertRecord, satelliteRecord } from '../../../../test/support/records';
import { AppConfig } from '../../../shell/AppConfig';
import { alertShareText, shareAlert, shareTranslation, translationShareText } from '../shareText';

const LINK = AppConfig.appDownloadLinkMessage;
const GENERATED = 'Alert generated through CAP-QALYRA. For more details go to download the app.';

describe('share texts', () => {
  const sdmaAlert = alertRecord({ alert_source: 'Kerala SDMA', second_message: 'ജാഗ്രത പാലിക്കുക.' });

  it.each([
    [
      'the card: the warning message even when a second one is shown, the source as stored',
      alertShareText(sdmaAlert),
      'Extremely heavy rainfall very likely at isolated places in Ernakulam district.\n\n' +
        'Issued by : Kerala SDMA\nIssued on : 11 Jun, 08:30\nValidity Time : 12 Jun, 08:30\n\n' +
        `${GENERATED}\n\n${LINK}`,
    ],
    [
      'the card, for a satellite row',
      alertShareText(satelliteRecord()),
      'Heavy rain expected. Stay indoors.\n\nIssued by : IMD\nIssued on : 11 Jun, 8:30\nValidity Time : 12 Jun, 8:30\n\n' +
        `${GENERATED}\n\n${LINK}`,
    ],
    [
      'the dialog: the translation in place of the message, one line break before the closing words',
      translationShareText(sdmaAlert, 'एर्नाकुलम ज़िले में अत्यधिक भारी वर्षा की संभावना।'),
      'एर्नाकुलम ज़िले में अत्यधिक भारी वर्षा की संभावना।\n\n' +
        'Issued by : Kerala SDMA\nIssued on : 11 Jun, 08:30\nValidity Time : 12 Jun, 08:30\n' +
        `${GENERATED}\n\n${LINK}`,
    ],
    [
      'the dialog before any translation: begins with two line breaks',
      translationShareText(alertRecord(), ''),
      '\n\nIssued by : IMD\nIssued on : 11 Jun, 08:30\nValidity Time : 12 Jun, 08:30\n' + `${GENERATED}\n\n${LINK}`,
    ],
    [
      'times of another form leave their lines empty rather than fail',
      alertShareText(alertRecord({ effective_start_time: '2025-06-11', effective_end_time: '' })),
      'Extremely heavy rainfall very likely at isolated places in Ernakulam district.\n\n' +
        'Issued by : IMD\nIssued on : \nValidity Time : \n\n' +
        `${GENERATED}\n\n${LINK}`,
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('the share sheet', () => {
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens with the share text and the title "Alert", for the card and for the dialog', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareAlert(alertRecord());
    shareTranslation(alertRecord(), 'अनुवाद');
    await new Promise((resolve) => setImmediate(resolve));
    expect(share.mock.calls).toEqual([
      [{ message: alertShareText(alertRecord()), title: 'Alert' }],
      [{ message: translationShareText(alertRecord(), 'अनुवाद'), title: 'Alert' }],
    ]);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no share target'))],
    [
      'throws at once',
      () => {
        throw new Error('share unavailable');
      },
    ],
  ])('that %s is only logged', async (_case, failing) => {
    jest.spyOn(Share, 'share').mockImplementation(failing);
    expect(() => shareAlert(alertRecord())).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warnings).toEqual([expect.stringMatching(/^alert not shared: Error: /)]);
  });
});
