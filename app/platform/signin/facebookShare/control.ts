import type { ShareLinkContent } from './types';

const state = {
  available: true,
  shown: [] as ShareLinkContent[],
};

/** What the stand-in dialog consults and keeps; tests steer it through ./testing. */
export const shareDialogControls = {
  get available(): boolean {
    return state.available;
  },
  set available(value: boolean) {
    state.available = value;
  },
  record(content: ShareLinkContent): void {
    state.shown.push({ ...content });
  },
  get shown(): readonly ShareLinkContent[] {
    return state.shown;
  },
  reset(): void {
    state.available = true;
    state.shown = [];
  },
};
