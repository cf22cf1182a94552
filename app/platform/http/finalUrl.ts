const TIMEOUT_MS = 15_000;

/** Where a link ends up: the address of the last answer after every redirect has been followed. */
export type FinalUrl = { ok: true; url: string } | { ok: false; error: string };

/** GETs the link, following redirects. Never rejects; a link that gets no answer is a failure. */
export async function finalUrlOf(url: string): Promise<FinalUrl> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { redirect: 'follow', signal: controller.signal });
    // Only the address matters; the page itself is not read.
    response.body?.cancel().catch(() => undefined);
    return { ok: true, url: response.url || url };
  } catch (failure) {
    return { ok: false, error: failure instanceof Error ? failure.message : String(failure) };
  } finally {
    clearTimeout(timer);
  }
}
