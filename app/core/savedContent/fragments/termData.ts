import { gql } from '@apollo/client';

export const TERM_DATA = gql`
  fragment termData on TermLinkData {
    name
    slug
    termId
  }
`;
