/** What the walks of the preview world share: a picture check, and checks run one at a time. */

/** What is wrong with a picture address, or null when the CDN serves an image there. */
export async function picture(uri: string | undefined): Promise<string | null> {
  if (!uri) return 'has no picture';
  const response = await fetch(uri);
  const type = response.headers.get('content-type') ?? '';
  return response.ok && type.startsWith('image/')
    ? null
    : `picture ${uri} answered ${response.status} ${type}`;
}

export type Check = [string, () => Promise<string | null>];

/** Runs the checks one after another (the link recorder follows one link at a time). */
export async function problems(checks: Check[]): Promise<string[]> {
  const found: string[] = [];
  for (const [what, check] of checks) {
    const problem = await check();
    if (problem !== null) found.push(`${what}: ${problem}`);
  }
  return found;
}
