/*
 * Checks the pure rules behind the guideline list: the date text, the state table, the filter by
 * state, and how a received record and its file names are cleaned up. The state table is compared
 * with the app's configuration, so a change to one without the other fails here. Nothing is
 * rendered or mocked; each case is an input and its expected output.
 */
import { savedFileName, toGuidelineRecord, type GuidelineRecord } from '../../../services/guidelines';
import { AppConfig } from '../../../shell/AppConfig';
import { GUIDELINE_STATES, PAN_INDIA, filterGuidelinesByState, formatGuidelineDate } from '../guidelines';

describe('formatGuidelineDate', () => {
  // Hours from 13 lose 12 and any leading zero (13:05 becomes 1:05 PM), 12 stays 12 PM, and hours
  // before noon keep their digits, so 00:07 stays 00:07 AM. Seconds are dropped.
  it.each([
    ['Tue Mar 05 00:07:00 IST 2024', '05 Mar 2024 00:07 AM'],
    ['Tue Mar 05 09:05:00 IST 2024', '05 Mar 2024 09:05 AM'],
    ['Tue Mar 05 12:30:59 IST 2024', '05 Mar 2024 12:30 PM'],
    ['Tue Mar 05 13:05:00 IST 2024', '05 Mar 2024 1:05 PM'],
    ['Sun Jun 30 23:59:00 IST 2024', '30 Jun 2024 11:59 PM'],
  ])('%s reads %s', (text, expected) => {
    expect(formatGuidelineDate(text)).toBe(expected);
  });

  // The first two have fewer than six parts; the third has six, but `noon` doesn't match the time
  // pattern.
  it.each(['', '2024-03-05 13:05', 'Tue Mar 05 noon IST 2024'])('%j is shown as sent', (text) => {
    expect(formatGuidelineDate(text)).toBe(text);
  });
});

describe('GUIDELINE_STATES', () => {
  it('are the configured states, all of India first and Puducherry last', () => {
    expect(GUIDELINE_STATES[0]).toEqual({ label: 'PAN INDIA', value: PAN_INDIA });
    expect(GUIDELINE_STATES[GUIDELINE_STATES.length - 1]).toEqual({ label: 'Puducherry', value: '41' });
    const fromConfig = AppConfig.STATE_CODES.map((s) => ({ label: s.name, value: s.id }));
    // Puducherry is left out of the order comparison because the table puts it last, wherever the
    // configuration has it.
    const withoutPuducherry = (list: Array<{ label: string }>) => list.filter((s) => s.label !== 'Puducherry');
    // Same names, same ids, same order otherwise.
    expect(withoutPuducherry(GUIDELINE_STATES.slice(1))).toEqual(withoutPuducherry(fromConfig));
    expect(GUIDELINE_STATES).toHaveLength(AppConfig.STATE_CODES.length + 1);
    // The filter finds a label by its value, so two states sharing a value would hide the second
    // one's label.
    expect(new Set(GUIDELINE_STATES.map((s) => s.value)).size).toBe(GUIDELINE_STATES.length);
  });
});

describe('filterGuidelinesByState', () => {
  const g = (headline: string, org_id: string | number): GuidelineRecord => ({ headline, org_id, message: '', valid_from: '', valid_upto: '', files: [] });
  // Delhi's id comes once as a number, 22, and must still match the chosen text '22'.
  const all = [g('Delhi heat', '22'), g('Kerala rain', '6'), g('Delhi schools', 22), g('Delhi smog', '22')];
  const headlines = (list: GuidelineRecord[]) => list.map((x) => x.headline);

  // A state without guidelines gives an empty list but keeps its own label.
  it.each([
    [PAN_INDIA, 'PAN INDIA', ['Delhi heat', 'Kerala rain', 'Delhi schools', 'Delhi smog']],
    ['22', 'Delhi', ['Delhi heat', 'Delhi schools', 'Delhi smog']],
    ['6', 'Kerela', ['Kerala rain']],
    ['41', 'Puducherry', []],
  ])('state %s shows %s with its guidelines in order', (value, label, shown) => {
    const result = filterGuidelinesByState(all, value);
    expect(result.label).toBe(label);
    expect(headlines(result.shown)).toEqual(shown);
  });
});

describe('the guideline files', () => {
  // Both slash and backslash separate folders, and only the last part is kept. When that part is
  // empty, blank, `.` or `..` there is no usable name, hence null; a null character inside a name
  // is removed.
  it.each([
    ['Heat Wave Plan.pdf', 'Heat Wave Plan.pdf'],
    ['guidelines/2024/plan.pdf', 'plan.pdf'],
    ['..\\..\\windows\\plan.pdf', 'plan.pdf'],
    ['../../files/../secret', 'secret'],
    ['a/b/', null],
    ['..', null],
    ['docs/.', null],
    ['   ', null],
    ['plan\u0000.pdf', 'plan.pdf'],
  ])('%j is saved as %j', (name, saved) => {
    expect(savedFileName(name)).toBe(saved);
  });

  it('a record with members of the wrong type reads as empty texts and no files', () => {
    // A number is kept as its text, null and missing members become empty, and entries of `files`
    // that aren't text are dropped one by one.
    expect(toGuidelineRecord({ headline: 7, files: ['a.pdf', 3, null], org_id: null })).toMatchObject({ headline: '7', message: '', org_id: '', files: ['a.pdf'] });
    expect(toGuidelineRecord('nope')).toBeNull();
  });
});
