/**
 * The Tracking API's size limits: it answers 400 to a batch over 500 KB and to one holding an
 * event over 32 KB. Batches are cut to stay under the first; an event over the second is never
 * queued, since no try would ever get it through.
 */
import type { SegmentEvent } from './types';

export const MAX_BATCH_BYTES = 500 * 1024;
export const MAX_EVENT_BYTES = 32 * 1024;
// The batch's own fields around its events: {"batch":[...],"sentAt":"2024-05-01T13:45:10.000Z"}.
const ENVELOPE_BYTES = 64;

export interface SizedEvent {
  event: SegmentEvent;
  /** Its JSON's length in UTF-8 bytes. */
  bytes: number;
}

/** The length in UTF-8 bytes of a text (JSON escapes lone surrogates, so pairs are whole). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export function sized(event: SegmentEvent): SizedEvent {
  return { event, bytes: utf8Length(JSON.stringify(event)) };
}

/** The events in order, in batches each of which the collector takes (a comma between events). */
export function cutBatches(events: readonly SizedEvent[]): SizedEvent[][] {
  const batches: SizedEvent[][] = [];
  let current: SizedEvent[] = [];
  let bytes = ENVELOPE_BYTES;
  for (const item of events) {
    const grown = bytes + item.bytes + (current.length > 0 ? 1 : 0);
    if (current.length > 0 && grown > MAX_BATCH_BYTES) {
      batches.push(current);
      current = [];
      bytes = ENVELOPE_BYTES;
    }
    bytes += item.bytes + (current.length > 0 ? 1 : 0);
    current.push(item);
  }
  if (current.length > 0) batches.push(current);
  return batches;
}
