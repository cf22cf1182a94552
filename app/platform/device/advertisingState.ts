/**
 * The advertising id as far as this run knows it: set only while the person allows tracking.
 * Both twins keep it here, so the analytics plugins can read it as they build each event.
 */
export const advertisingState = {
  id: undefined as string | undefined,
  read: null as Promise<string | null> | null,
};

/** The advertising id to attach, or undefined: never read yet, refused, or not given. */
export function currentAdvertisingId(): string | undefined {
  return advertisingState.id;
}

/** Keeps the result of one read (or of a test's stand-in) as the id the run knows. */
export function keepAdvertisingId(id: string | null | undefined): string | null {
  advertisingState.id = id ?? undefined;
  return id ?? null;
}

export function resetAdvertisingState(): void {
  advertisingState.id = undefined;
  advertisingState.read = null;
}
