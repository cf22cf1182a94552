import type { ImageSize } from './types';

// The size every page of the sandbox's image host is drawn at unless asked otherwise.
const SANDBOX_IMAGE_SIZE: ImageSize = { width: 600, height: 400 };

const state = { scripted: false, failing: new Set<string>() };

/**
 * While a test scripts the answers, the answer to a query for this address without reaching the
 * device's image loader (which Jest does not have).
 */
export function scriptedAnswer(uri: string): Promise<ImageSize> | undefined {
  if (!state.scripted) return undefined;
  return state.failing.has(uri)
    ? Promise.reject(new Error(`The size of ${uri} could not be read`))
    : Promise.resolve({ ...SANDBOX_IMAGE_SIZE });
}

/** Test control of the image-size query. */
export const imageSizeTesting = {
  /** From now on queries are answered here, with the sandbox images' size; none fails. */
  reset(): void {
    state.scripted = true;
    state.failing.clear();
  },
  /** Every query for this address fails from now on. */
  fail(uri: string): void {
    state.failing.add(uri);
  },
};
