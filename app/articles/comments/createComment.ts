import { gql } from '../../core/graphql/gql';
import type { TypedDocumentNode } from '@apollo/client';

/** What a written comment or reply is sent with. */
export interface CommentVariables {
  name: string;
  email: string;
  /** The comment replied to; 0 for a comment on the article itself. */
  parentId: number;
  postWordpressId: number;
  content: string;
  bucket: string;
  /** The article's address on the site. */
  referrer: string;
}

export interface CreateCommentData {
  createComment: { result: unknown } | null;
}

export const CREATE_COMMENT: TypedDocumentNode<CreateCommentData, CommentVariables> = gql`
  mutation CREATE_COMMENT(
    $name: String!
    $email: String!
    $parentId: Int
    $postWordpressId: Int!
    $content: String!
    $bucket: String!
    $referrer: String!
  ) {
    createComment(
      input: {
        name: $name
        email: $email
        parentId: $parentId
        postWordpressId: $postWordpressId
        content: $content
        bucket: $bucket
        referrer: $referrer
      }
    ) {
      result
    }
  }
`;
