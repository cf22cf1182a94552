import { observer } from 'mobx-react-lite';

import type { LandingFeedOptions } from '../../core/tovrel';
import { useFennickFeed } from '../feed/useFennickFeed';
import { useFennickLandingPage } from '../feed/useFennickLandingPage';
import { LandingFeedScreen } from './LandingFeedScreen';
import { LandingTitleHeader } from './LandingTitleHeader';
import type { LandingRoute } from './useTrackLandingPageScreen';
import { useTrackLandingPageScreen } from './useTrackLandingPageScreen';

export interface TitledLandingPageProps {
  route: LandingRoute;
  type: 'tip' | 'deal';
  navKey: string;
  slug: string | undefined;
  options?: LandingFeedOptions;
  /** The tip page draws its list at once; the deal page once the feed holds items, kept transparent. */
  listAtOnce: boolean;
}

/** A tip or deal landing page: its title over its feed, with the landing screen event. */
export const TitledLandingPage = observer(function TitledLandingPage({
  route,
  type,
  navKey,
  slug,
  options,
  listAtOnce,
}: TitledLandingPageProps) {
  const landing = useFennickLandingPage({ slug, type });
  const feed = useFennickFeed({ navKey, type, slug, options });
  useTrackLandingPageScreen({
    route,
    category: { slug },
    landingPage: { slug, title: landing.title },
    contentfulId: landing.contentfulId,
  });
  return (
    <LandingFeedScreen
      feed={feed}
      landing={landing}
      renderHeader={() => <LandingTitleHeader title={landing.title} />}
      drawList={listAtOnce || feed.items !== undefined}
      hideListWhileWaiting={!listAtOnce}
      needsEntry={false}
    />
  );
});
