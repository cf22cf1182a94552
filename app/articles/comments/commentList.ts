import type { CommentVariables } from './createComment';

/** A comment as the legacy API lists it, or one the app has just written. */
export interface CommentRecord {
  id: number | string;
  /** May hold HTML tags. */
  content: string;
  /** The comment replied to; 0 or absent for a comment on the article. */
  parentId?: number | string | null;
  displayName: string;
  /** Unix seconds, shown in UTC. */
  date: number;
  email?: string;
  /** Made by the app after a write; the server may hold the real one for review. */
  isTemporary?: boolean;
}

/**
 * The stand-in for a comment just written. Its date is shifted by the device's offset, so that
 * shown in UTC like the others it reads as the device's local time.
 */
export function temporaryComment(variables: CommentVariables, id: string, nowMs: number): CommentRecord {
  const offsetSeconds = new Date(nowMs).getTimezoneOffset() * 60;
  return {
    id,
    content: variables.content,
    parentId: variables.parentId,
    displayName: variables.name,
    email: variables.email,
    date: Math.floor(nowMs / 1000) - offsetSeconds,
    isTemporary: true,
  };
}

/** A copy of the list with `comment` right under its parent, or first when it has none there. */
export function withComment(list: readonly CommentRecord[], comment: CommentRecord): CommentRecord[] {
  const parent = list.findIndex((entry) => entry.id === comment.parentId);
  const copy = [...list];
  copy.splice(parent + 1, 0, comment);
  return copy;
}
