/** A store as a brag names it. */
export interface BragStoreRef {
  slug: string;
  name?: string;
}

/**
 * A user-submitted deal as the legacy brag list answers it. Loaders keep it whole and read only
 * `id`; the other fields are those the brag cells and pages read, none of them guaranteed.
 */
export interface Brag {
  id: number;
  /** Text key of the brag, used as its route key. */
  name?: string;
  type?: string;
  postType?: string;
  /** May hold XML character entities. */
  title?: string;
  content?: string;
  image?: { original?: string; featured?: string; large?: string; url?: string };
  stores?: BragStoreRef[];
  categories?: { slug: string; name?: string }[];
  author?: string;
  user?: { avatar?: string; displayName?: string };
  shares?: { total?: number };
  comments?: { count?: number; total?: number; list?: unknown[] };
  publishedAt?: string;
  updatedAt?: string;
  postDateModified?: string;
  postDate?: string;
  date?: number | string;
  /** 1 for an expired brag, else its expiry in Unix seconds. */
  expiration?: number;
  expiredAt?: string;
}
