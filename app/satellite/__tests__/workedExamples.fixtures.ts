// The worked example of every satellite text builder, as field values and the text it must give.
// Shared by the builder tests (body in, text out) and the end-to-end tests (receiver line in,
// stored alert out), so both check the same examples.
import type { AlertTextRecord } from '../types';
import { TSUNAMI_PAGE_URL } from '../builders/incoisDgreAlert';
import { body, dateBits, latBits, longBits, timeBits } from './fieldDecoders.fixtures';

export type BuilderFamily = 'IMD' | 'INCOIS' | 'DGRE';

export interface WorkedExample {
  label: string;
  family: BuilderFamily;
  eventCode: number;
  /** A sender of the family; the IMD texts name it. */
  senderCode: number;
  /** Area slot values: area ids, or coastal zone codes for tsunami texts. */
  areas: number[];
  /** The 120-bit alert body. */
  body: string;
  expected: AlertTextRecord;
}

// Sender codes used below.
const IMD_CHENNAI = 24;
const IMD_MUMBAI = 35;
const IMD_THIRUVANANTHAPURAM = 44;
const INCOIS = 47;
const DGRE_CHANDIGARH = 10;

export const WORKED_EXAMPLES: ReadonlyArray<WorkedExample> = [
  {
    label: 'heat wave',
    family: 'IMD',
    eventCode: 8,
    senderCode: IMD_MUMBAI,
    areas: [452, 404],
    body: body([[0, 1, 4], [4, 2, 2], [6, 12, 5]]),
    expected: {
      message:
        'Heat Wave is Very Likely to occur over Pune,Nashik adjoining area in the next 12 hours. Warning Disseminated by IMD Mumbai',
      eventName: 'Heat Wave',
      severity: 'WARNING',
    },
  },
  {
    label: 'rainfall with three accompanying events',
    family: 'IMD',
    eventCode: 73,
    senderCode: IMD_THIRUVANANTHAPURAM,
    areas: [174],
    body: body([[0, 2, 4], [4, 1, 2], [6, 3, 5], [11, 59, 7], [18, 66, 7], [25, 77, 7], [32, 127, 7]]),
    expected: {
      message:
        'Rainfall with Hailstorm, Squall and Lightning is Likely to occur over Ernakulam adjoining area in the next 3 hours. Warning Disseminated by IMD Thiruvananthapuram',
      eventName: 'Rainfall with Hailstorm, Squall and Lightning',
      severity: 'ALERT',
    },
  },
  {
    label: 'rainfall with two accompanying events',
    family: 'IMD',
    eventCode: 73,
    senderCode: IMD_MUMBAI,
    areas: [452],
    body: body([[0, 3, 4], [4, 0, 2], [6, 6, 5], [11, 13, 7], [18, 59, 7], [25, 127, 7]]),
    expected: {
      message:
        'Rainfall with Rain and Hailstorm is Most Likely to occur over Pune adjoining area in the next 6 hours. Warning Disseminated by IMD Mumbai',
      eventName: 'Rainfall with Rain and Hailstorm',
      severity: 'WATCH',
    },
  },
  {
    label: 'cyclone',
    family: 'IMD',
    eventCode: 20,
    senderCode: IMD_CHENNAI,
    areas: [],
    body: body([
      [0, '0001'], [4, '0110'], [8, 26, 8], [16, dateBits(1, 12, 24)], [32, timeBits(5, 30)],
      [43, 450, 11], [54, 2, 4], [58, 7, 4], [62, 40, 8], [70, 17, 5], [75, 63, 7], [82, 1, 8], [99, 2, 3],
    ]),
    expected: {
      message:
        'A Cyclonic Storm has formed over Southwest Bay of Bengal at 5:30 hours IST of 1/12/2024 and lay centered about 450 km ESE (east-southeast) of Chennai Airport. It is Likely to intensify gradually into a Severe Cyclonic Storm and move NW (northwest) North Tamil Nadu coast coast during next 2 days',
      eventName: 'Cyclone',
      severity: '',
    },
  },
  {
    label: 'fisherman format 1',
    family: 'IMD',
    eventCode: 81,
    senderCode: IMD_MUMBAI,
    areas: [],
    body: body([
      [0, 2, 2], [2, 3, 5], [7, 4, 4], [11, 2, 2], [13, 14, 7], [20, 4, 7],
      [27, dateBits(1, 12, 24)], [43, dateBits(3, 12, 24)], [59, 1, 5], [117, 1, 3],
    ]),
    expected: {
      message:
        'Gale Winds weather with wind speed reaching 100-110 kmph gusting to 120 kmph and High (65-90 kmph) Very Likely to prevail over Southeast Bay of Bengal and North Andaman Sea from 1/12/2024 to 3/12/2024. Fishermen are advised not to venture into these areas during the period. Those out at sea should return to coast by a day before 1',
      eventName: 'Gale Winds',
      severity: '',
    },
  },
  {
    label: 'fisherman format 5',
    family: 'IMD',
    eventCode: 80,
    senderCode: IMD_THIRUVANANTHAPURAM,
    areas: [],
    body: body([
      [0, 1, 2], [2, 1, 5], [7, 1, 4], [11, 1, 2], [13, 12, 7], [20, 2, 5], [25, 2, 4],
      [29, 18, 7], [36, 19, 7], [43, dateBits(5, 6, 25)], [59, 5, 5], [117, 5, 3],
    ]),
    expected: {
      message:
        'Squally weather with wind speed reaching 80-90 kmph gusting to 100 kmph and Rough to very rough (45-55 kmph) Likely over Comorin Area and 90-100 kmph gusting to 110 kmph and Very Rough (50-60 kmph) along & off Kerala Coast and Karnataka Coast on 5/6/2025. Fishermen are advised not to venture into these areas during the period. Those out at sea should return to coast by a day before 5',
      eventName: 'Squally',
      severity: '',
    },
  },
  {
    label: 'tsunami warning',
    family: 'INCOIS',
    eventCode: 1,
    senderCode: INCOIS,
    areas: [17, 18],
    body: body([[0, 0, 3], [30, timeBits(10, 5)], [41, latBits(true, 12600)], [61, longBits(true, 342720)], [82, 2, 8], [90, 78, 7]]),
    expected: {
      message:
        'Tsunami Warning to KAKINADA,VISAKHAPATNAM due to an earthquake of magnitude 7.8 at 3.50 N, 95.20 E.Bulletin 2 issued at 10:5 IST. Follow instructions of the local authorities. Public advised to move inland toward higher grounds. Vessels should move into deep Ocean. ' +
        TSUNAMI_PAGE_URL,
      eventName: 'Tsunami',
      severity: 'WARNING',
    },
  },
  {
    label: 'swell surge',
    family: 'INCOIS',
    eventCode: 3,
    senderCode: INCOIS,
    areas: [],
    body: body([[0, 1, 3], [3, '1010'], [7, 12, 8], [15, 18, 8], [23, 2, 9], [32, 3, 9], [41, dateBits(5, 6, 25)], [57, timeBits(17, 30)], [68, 894, 11]]),
    expected: {
      message:
        'There is a possibility that sea will be rough nearshore along the coast of ODISHAduring 17:30hours of 5/6/2025due to the effect of high period (12-18sec) swell waves, having 2-3m height.',
      eventName: 'Swell Surge Warning',
      severity: 'ALERT',
    },
  },
  {
    label: 'storm surge',
    family: 'INCOIS',
    eventCode: 5,
    senderCode: INCOIS,
    areas: [],
    body: body([[0, '0100'], [4, dateBits(5, 6, 25)], [20, timeBits(14, 15)], [31, 483, 11]]),
    expected: {
      message:
        'There is a possibility that low lying areas Kochi of KERALA may experience surges intermittently during high tide times (14:15 IST) of 5/6/2025due to the perigean spring tides.',
      eventName: 'Storm Surge Warning',
      severity: '',
    },
  },
  {
    label: 'avalanche',
    family: 'DGRE',
    eventCode: 0,
    senderCode: DGRE_CHANDIGARH,
    areas: [452],
    body: body([[5, '10'], [7, '11'], [9, 24, 6], [15, 500, 13], [28, '00010']]),
    expected: {
      message:
        'Avalanche with High danger level is likely to occur above 500 metres over Pune in the next 24 hours.Evacuate from avalanche prone areas.',
      eventName: 'Avalanche',
      severity: 'High',
    },
  },
];

/** A worked example by its label. */
export function workedExample(label: string): WorkedExample {
  const example = WORKED_EXAMPLES.find((e) => e.label === label);
  if (!example) throw new Error('no worked example ' + label);
  return example;
}
