// The single entry of every satellite input: NavIC sentences from the receiver link (mode 0) and
// GAGAN frames from the native receiver module (mode 1). Each yields a satellite message that
// goes to the decoder, which nobody waits for and which is loaded with the first message. GAGAN
// messages are joined in table gaganFrames; nothing is kept in memory but the queue of frames
// still to handle.
import { readBits } from './bits';
import type * as DecoderModule from './decoder';
import type { BitText } from './types';
import { changeGaganFrame, type GaganFrameChange } from '../services/satelliteAlertStore';
import { logDebug } from '../platform/fileLogger';
import { log } from '../platform/log';

export const NAVIC_MODE = 0;
export const GAGAN_MODE = 1;

/** Fields 3 to 38 of a sentence carry its 36 bytes. */
const FIRST_BYTE_FIELD = 3;
const BYTE_FIELDS = 36;
export const NAVIC_MIN_FIELDS = FIRST_BYTE_FIELD + BYTE_FIELDS;
const NAVIC_MESSAGE_TYPE = '101011';
const HEX_BYTE = /^[0-9A-Fa-f]{1,2}$/;

/** A frame is read up to bit 211: id, index, then 192 bits of count or payload. */
export const GAGAN_FRAME_BITS = 212;
const GAGAN_HEADER_ORIGINATOR = '0010';
/**
 * The 10-bit message id comes round again. A row older than this counts as gone: a header for
 * its id starts the message afresh and other frames for it are dropped.
 */
export const GAGAN_MESSAGE_ID_REUSE_MS = 12 * 60 * 60 * 1000;

/**
 * The 288 bits of a NavIC sentence, or undefined when the sentence is not ours or is malformed.
 * Only a malformed sentence of ours is logged.
 */
export function navicSentenceBits(line: string): string | undefined {
  // Receiver sentences end in a "*hh" checksum and CR/LF; neither is part of the last field.
  const fields = line.trim().replace(/\*[0-9A-Fa-f]{2}$/, '').split(',');
  if (!(fields[0] ?? '').includes('IRNSF') || Number((fields[1] ?? '').trim()) !== 1) return undefined;
  if (fields.length < NAVIC_MIN_FIELDS) {
    log.debug(`NavIC sentence dropped: ${fields.length} fields, ${NAVIC_MIN_FIELDS} needed`);
    return undefined;
  }
  let bits = '';
  for (let i = FIRST_BYTE_FIELD; i < NAVIC_MIN_FIELDS; i++) {
    const field = (fields[i] ?? '').trim();
    if (!HEX_BYTE.test(field)) {
      log.debug(`NavIC sentence dropped: field ${i} is not a hexadecimal byte`);
      return undefined;
    }
    bits += parseInt(field, 16).toString(2).padStart(8, '0');
  }
  return bits;
}

// The decoder and its code tables are loaded with the first message, not at start. Every message
// waits on the one loading, so messages reach the decoder in the order they arrived; a loading that
// failed is forgotten, and the next message tries again.
let decoderLoading: Promise<typeof DecoderModule> | undefined;

function loadDecoder(): Promise<typeof DecoderModule> {
  if (!decoderLoading) {
    const loading = import('./decoder');
    decoderLoading = loading;
    loading.catch(() => {
      if (decoderLoading === loading) decoderLoading = undefined;
    });
  }
  return decoderLoading;
}

/** Starts the decoding of one message; resolves once it has started, or the message is dropped. */
function handOver(message: BitText): Promise<void> {
  return loadDecoder().then(
    (decoder) => {
      void decoder.decodeNavicMessage(message);
    },
    (error: unknown) => log.error('satellite decoder could not be loaded; the message is dropped', error),
  );
}

function takeNavicSentence(line: string): Promise<void> | undefined {
  const bits = navicSentenceBits(line);
  if (bits === undefined || bits.slice(30, 36) !== NAVIC_MESSAGE_TYPE) return undefined;

  logDebug('NavIC satellite message received');
  return handOver(bits.slice(36, 256));
}

function isFreshRow(receivedAt: number | null, now: number): boolean {
  return receivedAt !== null && now - receivedAt < GAGAN_MESSAGE_ID_REUSE_MS;
}

async function takeGaganFrame(frame: string): Promise<void> {
  if (frame.length < GAGAN_FRAME_BITS || !/^[01]+$/.test(frame.slice(0, GAGAN_FRAME_BITS))) {
    log.debug(`GAGAN frame dropped: ${GAGAN_FRAME_BITS} bits of 0 and 1 needed, got ${frame.length} characters`);
    return;
  }
  const messageId = frame.slice(0, 10);
  const frameIndexBits = frame.slice(10, 20);
  const frameIndex = readBits(frame, 10, 19);
  const frameCount = readBits(frame, 20, 29);
  const originator = frame.slice(79, 83);
  const messageNumber = readBits(frame, 0, 9);
  log.debug(`GAGAN frame ${frameIndex} of message ${messageNumber}`);

  // Read, decision and write are one transaction: each frame builds on the row as the frame
  // before it left it, or two frames of one message would both extend the same old row.
  const change = await changeGaganFrame(messageId, (row): GaganFrameChange | undefined => {
    const now = Date.now();
    if (row && isFreshRow(row.receivedAt, now)) {
      if (row.pendingFrames !== 0 && row.nextFrameIndex === frameIndex) {
        const pending = row.pendingFrames - 1;
        return {
          kind: 'update',
          record: {
            messageId,
            pendingFrames: pending,
            message: row.message + frame.slice(20, GAGAN_FRAME_BITS),
            nextFrameIndex: frameIndex + 1,
            decoded: pending === 0,
          },
        };
      }
      log.debug(`GAGAN frame ${frameIndex} out of order, dropped`);
      return undefined;
    }

    if (originator !== GAGAN_HEADER_ORIGINATOR) {
      // A frame for an aged-out row belongs to no message we hold; one without a row is not ours.
      if (row) log.debug(`GAGAN frame ${frameIndex} of an expired message, dropped`);
      return undefined;
    }

    log.debug(`GAGAN header for message ${messageNumber}: ${frameCount} frames`);
    const record = {
      messageId,
      frameIndex: frameIndexBits,
      frameCount,
      pendingFrames: frameCount,
      message: '',
      nextFrameIndex: frameIndex + 1,
      receivedAt: now,
    };
    if (!row) return { kind: 'save', record };
    log.debug('GAGAN message id seen long ago; the message starts afresh');
    return { kind: 'restart', record };
  });

  // Handed over even when the row could not be written, as the message is whole in memory.
  if (change?.kind === 'update' && change.record.decoded) {
    log.debug(`GAGAN message ${messageNumber} complete`);
    await handOver(change.record.message);
  }
}

function enqueueGaganFrame(frame: string): Promise<void> {
  return takeGaganFrame(frame).catch((error: unknown) => log.debug('GAGAN frame failed: ' + String(error)));
}

/**
 * Takes one satellite input: a NavIC sentence (mode 0) or a GAGAN frame's bit text (mode 1);
 * any other mode, or input that is not text, does nothing. Resolves once the input has been taken
 * or dropped (for a GAGAN frame, once its row is written; for a whole message, once it has reached
 * the decoder); never rejects. The decoding it starts goes on by itself.
 */
export async function decodeBluetoothMessage(text: string, mode: number): Promise<void> {
  if (typeof text !== 'string') {
    log.debug('satellite input dropped: not text');
    return;
  }
  if (mode === NAVIC_MODE) {
    try {
      await takeNavicSentence(text);
    } catch (error) {
      log.debug('NavIC sentence failed: ' + String(error));
    }
  } else if (mode === GAGAN_MODE) {
    await enqueueGaganFrame(text);
  }
}
