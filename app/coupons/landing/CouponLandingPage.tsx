/*
 * Opens a coupon landing page from its route params and chooses what to draw. The params give a
 * slug and a category, which useCouponLanding turns into a waiting, failed or ready state. Only
 * the ready state reaches Coupons, and its one variables object filters the first pages, the
 * further pages and the deals in the footer alike.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SadTobbet } from '../../components/SadTobbet';
import { WaitScene } from '../../components/WaitScene';
import { Coupons } from '../Coupons';
import { TRY_AGAIN_CAPTION } from '../list/CouponsList';
import { CouponLandingDealsList } from './CouponLandingDealsList';
import { CouponLandingHeader } from './CouponLandingHeader';
import { GET_COUPONS_BY_CATEGORIES, landingTypeQuery } from './landingQueries';
import { dealsName, landingTitle } from './landingTitles';
import type { LandingCategory } from './landingTitles';
import { useCouponLanding } from './useCouponLanding';

export interface CouponLandingParams {
  slug?: string;
  category?: LandingCategory;
  isNotification?: boolean;
  campaignId?: string;
}

export interface CouponLandingPageProps {
  route: RouteProp<{ CouponLandingPage: CouponLandingParams | undefined }, 'CouponLandingPage'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

type PageProps = Pick<CouponLandingPageProps, 'navigation'> & { slug?: string; category?: LandingCategory };

/**
 * Kept apart from the outer component so that a key can remount it, since the hook reads slug and
 * category on its first drawing only.
 */
function Page({ navigation, slug, category }: PageProps) {
  const state = useCouponLanding(slug, category);
  if (state.kind === 'waiting') return <WaitScene />;
  if (state.kind === 'failed') return <SadTobbet caption={TRY_AGAIN_CAPTION} onPress={state.retry} />;

  // The title helpers prefer a category over a title, so the record's title shows because the hook
  // leaves category undefined once a record is found. "Acme Coupons" then heads the page, and the
  // deals are named "Acme".
  const { landingPage, variables } = state;
  const title = landingPage?.title;
  return (
    <Coupons
      navigation={navigation}
      query={{ gql: GET_COUPONS_BY_CATEGORIES, variables: { ...variables } }}
      typeQuery={(type) => landingTypeQuery(type, variables)}
      header={
        <CouponLandingHeader
          title={landingTitle(title, state.category)}
          picture={landingPage?.media?.featuredImage?.url}
        />
      }
      footer={<CouponLandingDealsList name={dealsName(title, state.category)} variables={variables} />}
    />
  );
}

/**
 * The coupons and deals of the brands, sources and categories a landing record names, or of
 * the category the page was opened for. A new slug or category starts the page over.
 */
export function CouponLandingPage({ route, navigation }: CouponLandingPageProps) {
  const { slug, category } = route.params ?? {};
  // A page opened with just a category still looks for a record under that category's slug.
  const pageSlug = slug ?? category?.slug;
  return (
    <View style={styles.page} testID="coupon_landing_page">
      <Page
        key={`${pageSlug ?? ''}|${category?.slug ?? ''}`}
        navigation={navigation}
        slug={pageSlug}
        category={category}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
