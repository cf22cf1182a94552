import { gql } from '../../graphql/gql';

/**
 * Spread by dealsData into its term lists; `name` decides the "Expired" check.
 */
export const TERM_DATA = gql`
  fragment termData on TermLinkData {
    name
    slug
    termId
  }
`;
