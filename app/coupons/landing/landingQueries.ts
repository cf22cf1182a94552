import { gql } from '../../core/graphql/gql';

import { couponQueryText, firstPageFields, listField, TERM_VARIABLES } from '../couponDocuments';
import type { CouponTypeSlug } from '../couponTypes';
import { TERM_DATA } from '../fragments/termData';
import type { CouponQuery } from '../types';
import type { LandingVariables } from './landingVariables';

/**
 * The one type whose landing-page list goes without the publication bound, so it may show
 * coupons published since. Its further pages go without it too: a cursor counts places in the
 * list it came from, and read against the bounded list it would skip a coupon.
 */
export const UNBOUNDED_TYPE: CouponTypeSlug = 'mobile-coupons';

/** A coupon landing page by slug: its title, picture and the terms it gathers. */
export const GET_COUPON_LANDING_PAGE = gql`
  query GET_COUPON_LANDING_PAGE($slug: String!) {
    couponLandingPage(slug: $slug) {
      title
      media {
        featuredImage {
          url
          title
          id
        }
      }
      terms {
        couponCategories {
          ...termData
        }
        couponBrands {
          ...termData
        }
        couponSources {
          ...termData
        }
      }
    }
  }
  ${TERM_DATA}
`;

/** The first page of every coupon type among the page's categories, brands and sources. */
export const GET_COUPONS_BY_CATEGORIES = gql(
  couponQueryText(
    'GET_COUPONS_BY_CATEGORIES',
    `$publishedBefore: DateTime!, $limit: Int = 10, ${TERM_VARIABLES}`,
    firstPageFields({ operator: 'IN', byTerms: true }, UNBOUNDED_TYPE),
  ),
);

/** A further page of one coupon type among the page's categories, brands and sources. */
export const GET_COUPONS_BY_TYPE_CATEGORIES = gql(
  couponQueryText(
    'GET_COUPONS_BY_TYPE_CATEGORIES',
    `$publishedBefore: DateTime!, $limit: Int = 10, ${TERM_VARIABLES}, $type: String, $next: String = null`,
    listField({ type: '$type', operator: 'IN', paged: true, byTerms: true }),
  ),
);

/** A further page of the unbounded type among the page's categories, brands and sources. */
export const GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES = gql(
  couponQueryText(
    'GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES',
    `$limit: Int = 10, ${TERM_VARIABLES}, $type: String, $next: String = null`,
    listField({ type: '$type', operator: 'IN', paged: true, byTerms: true, bounded: false }),
  ),
);

/** The next-page document of one type of the page, carrying the page's terms. */
export function landingTypeQuery(type: string, variables: LandingVariables): CouponQuery {
  const gqlOfType =
    type === UNBOUNDED_TYPE ? GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES : GET_COUPONS_BY_TYPE_CATEGORIES;
  return { gql: gqlOfType, variables: { ...variables } };
}
