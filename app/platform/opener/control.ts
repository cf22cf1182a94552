import type { OpenedVia } from './types';

export interface OpenedLink {
  via: OpenedVia;
  url: string;
}

const state = {
  recording: false,
  opened: [] as OpenedLink[],
  failing: new Set<OpenedVia>(),
  /** Whether the system says it can open links, while a test records. */
  canOpen: true,
};

/**
 * Notes a link about to be opened. While a test records, the link goes no further: the returned
 * promise stands for the device's answer (rejecting where the test made that way fail).
 */
export function interceptOpen(via: OpenedVia, url: string): Promise<void> | undefined {
  if (!state.recording) return undefined;
  state.opened.push({ via, url });
  return state.failing.has(via)
    ? Promise.reject(new Error(`No ${via === 'system' ? 'app' : 'browser'} can open ${url}`))
    : Promise.resolve();
}

/** The device's answer to whether it can open a link, while a test records; else undefined. */
export function interceptCanOpen(): boolean | undefined {
  return state.recording ? state.canOpen : undefined;
}

/** Test control: what the app tried to open outside itself, without opening anything. */
export const openerTesting = {
  /** From now on links are recorded, not opened; nothing fails. */
  reset(): void {
    state.recording = true;
    state.opened = [];
    state.failing.clear();
    state.canOpen = true;
  },
  /** The system says it can open no link from now on (nothing on the device handles it). */
  cannotOpen(): void {
    state.canOpen = false;
  },
  /** The system (or the in-app browser) refuses every link from now on. */
  fail(via: OpenedVia): void {
    state.failing.add(via);
  },
  get opened(): readonly OpenedLink[] {
    return state.opened;
  },
};
