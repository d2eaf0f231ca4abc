// Builders of satellite inputs from field values, so that tests state what a message carries
// rather than long runs of bits.
import { toBits } from '../bits';

export interface SdmaFields {
  eventCode: number;
  senderCode: number;
  instructionCode: number;
  areas?: number[];
  severity?: number;
  probability?: number;
  hours?: number;
}

function put(bits: string[], from: number, width: number, value: number): void {
  toBits(value, width)
    .split('')
    .forEach((bit, i) => {
      bits[from + i] = bit;
    });
}

/** A 220-bit message; an event code of 31 or more travels as 31 plus the extended code. */
export function satelliteMessage(fields: SdmaFields, body?: string): string {
  const bits = new Array<string>(220).fill('0');
  if (fields.eventCode >= 31) {
    put(bits, 0, 5, 31);
    put(bits, 213, 7, fields.eventCode);
  } else {
    put(bits, 0, 5, fields.eventCode);
  }
  put(bits, 13, 10, fields.senderCode);
  put(bits, 23, 5, fields.instructionCode);
  (fields.areas ?? []).forEach((id, slot) => put(bits, 30 + slot * 10, 10, id));
  if (body !== undefined) {
    body.split('').forEach((bit, i) => {
      bits[81 + i] = bit;
    });
  } else {
    put(bits, 81, 4, fields.severity ?? 0);
    put(bits, 85, 2, fields.probability ?? 0);
    put(bits, 87, 5, fields.hours ?? 0);
  }
  return bits.join('');
}

/** The worked state-authority example: Kerala SDMA, Floods, Ernakulam and Idukki, 6 hours. */
export const KERALA_FLOODS: SdmaFields = {
  eventCode: 26,
  senderCode: 51,
  instructionCode: 30,
  areas: [174, 233],
  severity: 1,
  probability: 2,
  hours: 6,
};

export interface NavicLineOptions {
  tag?: string;
  field1?: string;
  typeBits?: string;
  /** Replaces the hex text of the byte fields (3 to 38), field by field. */
  mapBytes?: (hex: string[]) => string[];
}

/** A receiver sentence carrying the message at bits 36-255 of its 288 bits. */
export function navicLine(message: string, options: NavicLineOptions = {}): string {
  const bits = '1'.repeat(30) + (options.typeBits ?? '101011') + message + '1'.repeat(32);
  let hex: string[] = [];
  for (let i = 0; i < 288; i += 8) hex.push(parseInt(bits.slice(i, i + 8), 2).toString(16).toUpperCase().padStart(2, '0'));
  if (options.mapBytes) hex = options.mapBytes(hex);
  return [options.tag ?? '$IRNSF', options.field1 ?? '1', '0', ...hex, '*5C'].join(',');
}

/** A header frame: id, index, data frame count, originator 0010 at bits 79-82. */
export function gaganHeader(messageId: number, frameIndex: number, frameCount: number, originator = '0010'): string {
  const bits = new Array<string>(212).fill('0');
  put(bits, 0, 10, messageId);
  put(bits, 10, 10, frameIndex);
  put(bits, 20, 10, frameCount);
  originator.split('').forEach((bit, i) => {
    bits[79 + i] = bit;
  });
  return bits.join('');
}

/** A data frame carrying 192 payload bits. */
export function gaganData(messageId: number, frameIndex: number, payload: string): string {
  if (payload.length !== 192) throw new Error('a data frame carries 192 bits');
  return toBits(messageId, 10) + toBits(frameIndex, 10) + payload;
}

/** The frames of one message: a header at `headerIndex`, then the message cut into 192-bit frames. */
export function gaganMessage(messageId: number, headerIndex: number, message: string): string[] {
  const padded = message.padEnd(Math.ceil(message.length / 192) * 192, '0');
  const data: string[] = [];
  for (let i = 0; i < padded.length; i += 192) data.push(gaganData(messageId, headerIndex + 1 + i / 192, padded.slice(i, i + 192)));
  return [gaganHeader(messageId, headerIndex, data.length), ...data];
}
