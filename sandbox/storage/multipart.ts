/**
 * The parts of a "multipart/related" body, as a multipart upload sends the object's metadata and
 * its bytes. Null when the body is not one.
 */
export interface BodyPart {
  contentType: string;
  bytes: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | null {
  const found = /^multipart\/related;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return found ? (found[1] ?? found[2] ?? null) : null;
}

export function parseMultipart(body: Buffer, boundary: string): BodyPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: BodyPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, at);
    if (next < 0) return null;
    // Each part starts after the line break that ends the delimiter and ends before the next one's.
    const part = body.subarray(body.indexOf('\n', at) + 1, body[next - 2] === 0x0d ? next - 2 : next - 1);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const contentType = /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim() ?? '';
    parts.push({ contentType, bytes: part.subarray(split + 4) });
    at = next;
  }
}
