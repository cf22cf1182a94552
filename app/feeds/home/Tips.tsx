/*
 * Draws the tips feed in the same body as the category tabs, but mounts the top ad slot directly
 * instead of through TopSlotHeader.
 */
import { Ad, TOP_SLOT_FORMAT_ID } from '../ads';
import { useFennickAdHocFeed } from '../feed/useFennickAdHocFeed';
import { HomeFeedBody } from './HomeFeedBody';

/** The Tips tab: the most recently updated tips. */
export function Tips() {
  const feed = useFennickAdHocFeed({ type: 'tip', sortBy: 'UPDATEDAT' });
  return (
    <HomeFeedBody
      testID="home_tips"
      feed={feed}
      header={<Ad formatId={TOP_SLOT_FORMAT_ID} />}
      hideListWhileLoading={false}
    />
  );
}
