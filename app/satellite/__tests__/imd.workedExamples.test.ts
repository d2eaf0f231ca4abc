// The worked examples of every satellite text builder, built from their field values.
import type { AlertTextRecord } from '../types';
import { decodeIMDAlert } from '../builders/imdAlert';
import { decodeDgreAlert, decodeIncoisAlert } from '../builders/incoisDgreAlert';
import { decodeSender } from '../tables/senders';
import { areaField, quietConsole } from './fieldDecoders.fixtures';
import { WORKED_EXAMPLES, type WorkedExample } from './workedExamples.fixtures';

quietConsole();

const INSTRUCTION = 'Please follow SDMA guidelines.';

function build(example: WorkedExample): AlertTextRecord | undefined {
  const area = areaField(...example.areas);
  switch (example.family) {
    case 'IMD':
      return decodeIMDAlert(example.body, example.eventCode, area, INSTRUCTION, decodeSender(example.senderCode) ?? '');
    case 'INCOIS':
      return decodeIncoisAlert(example.body, example.eventCode, area);
    case 'DGRE':
      return decodeDgreAlert(example.body, area);
  }
}

describe('worked examples of the satellite texts', () => {
  it.each(WORKED_EXAMPLES.map((e) => [e.label, e] as const))('%s', (_label, example) => {
    expect(build(example)).toEqual(example.expected);
  });
});
