import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useFennickFeed } from '../feed/useFennickFeed';
import type { CategoryTabParams } from './homeTabs';
import { HomeFeedBody } from './HomeFeedBody';
import { TopSlotHeader } from './TopSlotHeader';

export interface CategoriesDealListProps {
  navKey: string;
  /** Only the first is shown: its deal landing page. */
  categories: unknown[];
  header?: () => ReactElement | null;
}

/** A deal landing page's feed in a home tab: hero posts first, then its deals. */
export function CategoriesDealList({ navKey, categories, header }: CategoriesDealListProps) {
  const first = categories[0];
  const feed = useFennickFeed({ slug: typeof first === 'string' ? first : undefined, navKey, type: 'deal' });
  return (
    <HomeFeedBody
      testID={`home_category_${navKey}`}
      feed={feed}
      header={<TopSlotHeader header={header} />}
      hideListWhileLoading
    />
  );
}

export interface CategoryDealsListProps {
  navKey: string;
  category?: unknown;
  header?: () => ReactElement | null;
  location?: unknown;
}

export function CategoryDealsList({ navKey, category, header }: CategoryDealsListProps) {
  return <CategoriesDealList navKey={navKey} categories={[category]} header={header} />;
}

/** A promotion or category tab: the category its route was registered with. */
export function TabCategory({ location, category }: { location?: unknown; category?: unknown }) {
  const route = useRoute();
  const params = route.params as Partial<CategoryTabParams> | undefined;
  return (
    <CategoryDealsList
      navKey={route.name}
      location={params?.location ?? location}
      category={params?.category ?? category}
    />
  );
}
