/** Opaque cursors for GraphQL lists: the offset of the next page, encoded. */
export function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64');
}

export function decodeCursor(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  // Text that does not decode to the expected form falls back to 0, so a garbled cursor restarts
  // at the first page.
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : 0;
}

export function pageOf<T>(items: T[], limit: number | null | undefined, next: string | null | undefined) {
  // A null limit gives 10, and zero or a negative number gives 1.
  const size = Math.max(1, limit ?? 10);
  const offset = decodeCursor(next);
  const results = items.slice(offset, offset + size);
  // With 25 items, offset 20 and limit 10, five results make end 25, so next is null.
  const end = offset + results.length;
  return {
    metadata: {
      count: results.length,
      total: items.length,
      next: end < items.length ? encodeCursor(end) : null,
    },
    results,
  };
}
