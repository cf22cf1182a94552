import { isRecord } from '../../core/utils/isRecord';
import { stripHTML } from './commentText';
import type { CommentVariables } from './createComment';

/** A comment as the legacy API lists it, or one the app has just written. */
export interface CommentRecord {
  /** Absent when the API sent none. */
  id?: number | string;
  /** May hold HTML tags. */
  content: string;
  /** The comment replied to; 0 or absent for a comment on the article. */
  parentId?: number | string | null;
  displayName: string;
  /** Unix seconds, shown in UTC; absent when the API sent none. */
  date?: number;
  email?: string;
  /** Made by the app after a write; the server may hold the real one for review. */
  isTemporary?: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

function secondsOf(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * A listed comment as the app keeps it: what the API sent of each field, in the field's own form,
 * or nothing when it has neither a name nor any text to show.
 */
export function commentRecordOf(raw: unknown): CommentRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const displayName = textOf(raw.displayName);
  const content = textOf(raw.content);
  if (displayName.trim() === '' && stripHTML(content).trim() === '') return undefined;
  const parentId = idOf(raw.parentId);
  const date = secondsOf(raw.date);
  return {
    id: idOf(raw.id),
    content,
    ...(parentId === undefined ? {} : { parentId }),
    displayName,
    ...(date === undefined ? {} : { date }),
  };
}

/**
 * The stand-in for a comment just written. Its date is shifted by the device's offset, so that
 * shown in UTC like the others it reads as the device's local time.
 */
export function temporaryComment(
  variables: CommentVariables,
  id: string,
  nowMs: number,
): CommentRecord & { id: string; date: number } {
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
