import { useFennickAdHocFeed } from '../feed/useFennickAdHocFeed';
import { OUR_PICKS_CATEGORY } from './homeTabs';
import { HomeFeedBody } from './HomeFeedBody';
import { TopSlotHeader } from './TopSlotHeader';

/** The editors' picks: unexpired deals in the Our Picks category, whatever the tab's route says. */
export function OurPicksTab() {
  const feed = useFennickAdHocFeed({
    slugs: OUR_PICKS_CATEGORY,
    type: 'deal',
    termType: 'category',
    expiryStatus: 'UNEXPIRED',
  });
  return <HomeFeedBody testID="home_our_picks" feed={feed} header={<TopSlotHeader />} hideListWhileLoading />;
}
