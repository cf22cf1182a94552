import { gql } from '@apollo/client';

import { couponQueryText, firstPageFields, listField, TERM_VARIABLES } from '../couponDocuments';
import { TERM_DATA } from '../fragments/termData';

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

/**
 * The first page of every coupon type among the page's categories, brands and sources. The
 * mobile list goes without the publication bound, so it may show coupons published since.
 */
export const GET_COUPONS_BY_CATEGORIES = gql(
  couponQueryText(
    'GET_COUPONS_BY_CATEGORIES',
    `$publishedBefore: DateTime!, $limit: Int = 10, ${TERM_VARIABLES}`,
    firstPageFields({ operator: 'IN', byTerms: true }, 'mobileCoupons'),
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
