// Pure rules of the guideline list: the state table, the state filter and the date text.
import type { GuidelineRecord } from '../../services/guidelines';

export interface GuidelineState {
  readonly label: string;
  readonly value: string;
}

export const PAN_INDIA = '1000';

/** The states and union territories of the app's state codes, all of India first. */
export const GUIDELINE_STATES: readonly GuidelineState[] = [
  { label: 'PAN INDIA', value: PAN_INDIA },
  { label: 'Andhra Pradesh', value: '8' },
  { label: 'Andaman and Nicobar Islands', value: '38' },
  { label: 'Arunachal Pradesh', value: '26' },
  { label: 'Assam', value: '10' },
  { label: 'Bihar', value: '16' },
  { label: 'Chandigarh', value: '39' },
  { label: 'Chhatisgarh', value: '18' },
  { label: 'Daman and Diu', value: '23' },
  { label: 'Delhi', value: '22' },
  { label: 'Goa', value: '33' },
  { label: 'Gujarat', value: '20' },
  { label: 'Haryana', value: '24' },
  { label: 'Himachal Pradesh', value: '14' },
  { label: 'Jammu & Kashmir', value: '11' },
  { label: 'Jharkhand', value: '27' },
  { label: 'Karnataka', value: '19' },
  { label: 'Kerela', value: '6' },
  { label: 'Ladakh', value: '40' },
  { label: 'Lakshadweep', value: '31' },
  { label: 'Madhya Pradesh', value: '21' },
  { label: 'Maharashtra', value: '29' },
  { label: 'Manipur', value: '34' },
  { label: 'Meghalaya', value: '35' },
  { label: 'Mizoram', value: '32' },
  { label: 'Nagaland', value: '25' },
  { label: 'Odisha', value: '12' },
  { label: 'Punjab', value: '36' },
  { label: 'Rajasthan', value: '28' },
  { label: 'Sikkim', value: '37' },
  { label: 'Tamil Nadu', value: '7' },
  { label: 'Telangana', value: '30' },
  { label: 'Tripura', value: '15' },
  { label: 'Uttar Pradesh', value: '13' },
  { label: 'Uttarakhand', value: '9' },
  { label: 'West Bengal', value: '17' },
  { label: 'Puducherry', value: '41' },
];

/**
 * The chosen state's label and the guidelines to show, always taken from the whole list. An
 * `org_id` sent as a number matches its text: the state is the same.
 */
export function filterGuidelinesByState(all: readonly GuidelineRecord[], value: string): { label: string; shown: GuidelineRecord[] } {
  const label = GUIDELINE_STATES.find((state) => state.value === value)?.label ?? GUIDELINE_STATES[0]?.label ?? '';
  if (value === PAN_INDIA) return { label, shown: [...all] };
  return { label, shown: all.filter((guideline) => String(guideline.org_id) === value) };
}

/**
 * "Tue Mar 05 13:05:00 IST 2024" as "05 Mar 2024 1:05 PM": afternoon hours on the twelve-hour
 * clock without a leading zero, morning hours as sent. A text of another form is shown as sent.
 */
export function formatGuidelineDate(text: string): string {
  const parts = text.trim().split(/\s+/);
  if (parts.length < 6) return text;
  const [, month, day, time, , year] = parts as [string, string, string, string, string, string];
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time);
  if (!match) return text;
  const hours = Number(match[1]);
  const minutes = match[2] ?? '00';
  const clock = hours >= 12 ? `${hours > 12 ? hours - 12 : hours}:${minutes} PM` : `${match[1]}:${minutes} AM`;
  return `${day} ${month} ${year} ${clock}`;
}
