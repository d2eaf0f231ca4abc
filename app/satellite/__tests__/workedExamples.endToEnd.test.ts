// Every worked example of the IMD, INCOIS and DGRE texts, from a receiver line (or GAGAN frames)
// through the real intake, decoder, builders, tables and SQLite store to the notification request;
// only the notification service is a double.
import { LocalNotification } from '../../services/LocalNotification';
import { replaceNavicAlertNew, retrieveNavicAlertsNew } from '../../services/satelliteAlertStore';
import type { SatelliteAlertRecord } from '../../types';
import { toBits } from '../bits';
import { satelliteMessage } from './decoder.fixtures';
import { START, endToEndSetup, type Route } from './endToEnd.fixtures';
import { workedExample, type WorkedExample } from './workedExamples.fixtures';

jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));

const notify = LocalNotification as jest.MockedFunction<typeof LocalNotification>;
const { receive } = endToEndSetup();

beforeEach(() => notify.mockClear());

/** The alert the store held before each message arrived. */
const EARLIER: SatelliteAlertRecord = {
  identifier: '101',
  severity: 'ALERT',
  effective_end_time: 'Mon Mar 3 20:0:0 IST 2025',
  effective_start_time: 'Mon Mar 3 8:0:0 IST 2025',
  disaster_type: 'Floods',
  area_description: 'Satellite Alert',
  warning_message: 'An alert stored earlier.',
  alert_source: 'SDMA',
};


/** The message of a worked example with the given instruction code. */
function messageOf(example: WorkedExample, instructionCode: number, senderCode = example.senderCode): string {
  const { eventCode, areas } = example;
  return satelliteMessage({ eventCode, senderCode, instructionCode, areas }, example.body);
}

/** The same fisherman body with another format number in body bits 117-119. */
function withFisherFormat(example: WorkedExample, format: number): WorkedExample {
  return { ...example, body: example.body.slice(0, 117) + toBits(format, 3) };
}

type Expected = Pick<SatelliteAlertRecord, 'severity' | 'disaster_type' | 'warning_message' | 'alert_source'>;

/** A worked example sent with an instruction: the builder's text, ". " and the instruction. */
function alertCase(label: string, instructionCode: number, instruction: string, route: Route = 'NavIC') {
  const example = workedExample(label);
  const expected: Expected = {
    severity: example.expected.severity,
    disaster_type: example.expected.eventName,
    warning_message: example.expected.message + '. ' + instruction,
    alert_source: example.family,
  };
  return [label, route, messageOf(example, instructionCode), expected] as const;
}

const fisherFormat1 = workedExample('fisherman format 1');
const fisherFormat5 = workedExample('fisherman format 5');

const cases: ReadonlyArray<readonly [string, Route, string, Expected | undefined]> = [
  alertCase('heat wave', 18, 'Avoid heat exposure and keep your body cool.'),
  alertCase('rainfall with three accompanying events', 21, 'Avoid going to areas that face the water logging problems often.'),
  alertCase('rainfall with two accompanying events', 28, 'Take safe shelters, do not take shelter under trees.'),
  alertCase('cyclone', 7, 'Large-scale evacuation of coastal population.'),
  alertCase('fisherman format 1', 10, 'Total suspension of fishing operations.'),
  alertCase('fisherman format 5', 10, 'Total suspension of fishing operations.'),
  alertCase('tsunami warning', 5, 'Extensive evacuation from coastal areas.'),
  alertCase('swell surge', 3, 'Coastal hutment dwellers to be moved to safer places.'),
  alertCase('storm surge', 8, 'Mobilise evacuation from coastal areas.'),
  // Instruction code 0 has no row: the fall-back text stands in.
  alertCase('avalanche', 0, 'Follow Orvane GuideLine!!'),
  alertCase('rainfall with three accompanying events', 21, 'Avoid going to areas that face the water logging problems often.', 'GAGAN'),
  alertCase('tsunami warning', 5, 'Extensive evacuation from coastal areas.', 'GAGAN'),
  ['fisherman format 0', 'NavIC', messageOf(withFisherFormat(fisherFormat1, 0), 10), undefined],
  ['fisherman format 6', 'NavIC', messageOf(withFisherFormat(fisherFormat5, 6), 10), undefined],
  ['fisherman format 7', 'NavIC', messageOf(withFisherFormat(fisherFormat1, 7), 10), undefined],
];

describe('IMD, INCOIS and DGRE alerts received with no network', () => {
  it.each(cases)('%s via %s', async (_label, route, message, expected) => {
    await replaceNavicAlertNew(EARLIER);
    await receive(message, route);

    if (expected === undefined) {
      expect(await retrieveNavicAlertsNew()).toEqual([EARLIER]);
      expect(notify).not.toHaveBeenCalled();
      return;
    }
    expect(await retrieveNavicAlertsNew()).toEqual([
      {
        identifier: '101',
        severity: expected.severity,
        // These families carry no validity: the alert ends when it starts.
        effective_end_time: START,
        effective_start_time: START,
        disaster_type: expected.disaster_type,
        area_description: 'Satellite Alert',
        warning_message: expected.warning_message,
        alert_source: expected.alert_source,
      },
    ]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith({
      title: expected.disaster_type + ' ALERT!!!!',
      tag: 101,
      severity: expected.severity,
      body: expected.warning_message,
      disaster_type: expected.disaster_type,
      notification_type: 'Alert',
    });
  });
});
