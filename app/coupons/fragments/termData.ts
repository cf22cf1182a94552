import { gql } from '@apollo/client';

/** A term link (category, brand, source) as landing records name them. */
export const TERM_DATA = gql`
  fragment termData on TermLinkData {
    name
    slug
    termId
  }
`;
