import { gql } from '../../core/graphql/gql';

/** A term link (category, brand, source) as landing records name them. */
export const TERM_DATA = gql`
  fragment termData on TermLinkData {
    name
    slug
    termId
  }
`;
