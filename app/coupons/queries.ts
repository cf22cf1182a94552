import { gql } from '../core/graphql/gql';

import { couponQueryText, firstPageFields, listField } from './couponDocuments';

/** The first page of every coupon type, with each type's total. */
export const GET_COUPONS = gql(
  couponQueryText(
    'GET_COUPONS',
    '$publishedBefore: DateTime!, $limit: Int = 10',
    firstPageFields({ operator: 'ALL' }),
  ),
);

/** A further page of one coupon type, from the cursor of the page before. */
export const GET_COUPONS_BY_TYPE = gql(
  couponQueryText(
    'GET_COUPONS_BY_TYPE',
    '$publishedBefore: DateTime!, $limit: Int = 10, $type: String, $next: String = null',
    listField({ type: '$type', operator: 'ALL', paged: true }),
  ),
);
