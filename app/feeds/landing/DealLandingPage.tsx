import { campaignOptions } from './landingRoute';
import type { CategoryLandingProps } from './landingRoute';
import { TitledLandingPage } from './TitledLandingPage';

/** The page of a deal category: its title over its hero posts and deals. */
export function DealLandingPage({ route }: CategoryLandingProps) {
  const slug = route.params?.slug ?? route.params?.category?.slug;
  return (
    <TitledLandingPage
      route={route}
      type="deal"
      navKey="DealLandingPage"
      slug={slug}
      options={campaignOptions(route.params?.campaignId)}
      listAtOnce={false}
    />
  );
}
