import type { CategoryLandingProps } from './landingRoute';
import { TitledLandingPage } from './TitledLandingPage';

/** The page of a tip category: its title over its tips. */
export function TipLandingPage({ route }: CategoryLandingProps) {
  const slug = route.params?.category?.slug ?? route.params?.slug;
  return <TitledLandingPage route={route} type="tip" navKey="TipLandingPage" slug={slug} listAtOnce />;
}
