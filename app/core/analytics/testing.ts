/** Test material for the analytics service: what the sandbox's collectors received. */
import { receivedTrackingBatches } from '../../../sandbox/collectorTesting';
import type { SegmentEvent } from '../../platform/analytics/segment';
import { segmentTesting } from '../../platform/analytics/segment/testing';

export interface Batch {
  writeKey: string;
  batch: SegmentEvent[];
}

/** The batches the analytics collector received (with the write key each came with), once everything queued has been sent. */
export async function receivedBatches(): Promise<Batch[]> {
  await segmentTesting.settled();
  return receivedTrackingBatches<Batch>();
}

/** The events of one type the collector received, without the client's own lifecycle events. */
export async function receivedEvents(type?: SegmentEvent['type']): Promise<SegmentEvent[]> {
  const events = (await receivedBatches()).flatMap((b) => b.batch);
  return events.filter(
    (event) => (!type || event.type === type) && !/^Application |^Deep Link Opened$/.test(event.event ?? ''),
  );
}
