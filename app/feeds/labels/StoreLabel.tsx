import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { trackLabelClicked } from '../../coupons';
import type { Stores } from '../../core/stores/Stores';
import { useStores } from '../../core/stores/storesContext';
import { push } from '../../navigation/headers/push';
import { DrawerRoutes, SharedRoutes, TabRoutes, TopLevelRoutes } from '../../navigation/routes';
import { Label } from './Label';
import type { LabelSize } from './Label';

/** A store as a label reads it: a brag's store or any record with these fields. */
export interface LabelStore {
  slug: string;
  name: string;
}

export type LabelNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** The grocers the brag service files under a "-brags" slug, by that slug. */
const BRAG_SLUGS: ReadonlySet<string> = new Set([
  'kroger-brags',
  'safeway-brags',
  'shop-rite-brags',
  'whole-foods-brags',
  'winn-dixie-brags',
]);

/** The store's own slug for a brag service slug: the reverse of the shared `normalizeSlug`. */
export function normalizeSlug(slug: string): string {
  return BRAG_SLUGS.has(slug) ? slug.slice(0, -'-brags'.length) : slug;
}

/** Opens the store's landing page on the Stores tab, or searches for a store the catalogue lacks. */
export function goToStore(
  store: LabelStore,
  navigation: LabelNavigation,
  allStores: Pick<Stores, 'hasStore'>,
): void {
  trackLabelClicked(store.slug, 'store');
  if (allStores.hasStore(store.slug)) {
    push(navigation, {
      name: TopLevelRoutes.DrawerNavigator,
      params: {
        screen: DrawerRoutes.TabContainer,
        params: {
          screen: TabRoutes.Stores,
          params: {
            screen: SharedRoutes.StoreLandingPage,
            params: { slug: normalizeSlug(store.slug), store },
          },
        },
      },
    });
  } else {
    navigation.navigate(SharedRoutes.SearchLandingPage, { searchTerm: store.name });
  }
}

export interface StoreLabelProps {
  store: LabelStore;
  navigation: LabelNavigation;
  testID?: string;
  type?: LabelSize;
  isLast?: boolean;
}

export function StoreLabel({ store, navigation, testID, type, isLast }: StoreLabelProps) {
  const { allStores } = useStores();
  return (
    <Label
      label={store.name}
      showPin
      testID={testID}
      type={type}
      isLast={isLast}
      onPress={() => goToStore(store, navigation, allStores)}
    />
  );
}
