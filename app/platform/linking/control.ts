/** What a test made the device hand the app: a launch link, and links while it runs. */
const state = {
  /** undefined: ask the system. */
  initialUrl: undefined as string | null | undefined,
  listeners: new Set<(url: string) => void>(),
};

export function scriptedInitialUrl(): string | null | undefined {
  return state.initialUrl;
}

/** Listeners that test-sent links reach; the layer adds its own here beside the system's. */
export function scriptedListeners(): Set<(url: string) => void> {
  return state.listeners;
}

export const linkingTesting = {
  /** Makes the app look launched from this link (null: launched without one). */
  setInitialUrl(url: string | null): void {
    state.initialUrl = url;
  },
  /** Hands the running app a link, as the system would. */
  emit(url: string): void {
    for (const listener of [...state.listeners]) listener(url);
  },
  reset(): void {
    state.initialUrl = undefined;
    state.listeners.clear();
  },
};
