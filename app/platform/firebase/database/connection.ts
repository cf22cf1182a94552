/**
 * Whether the server answers, as the last request or stream showed it. When it stops answering,
 * everything waiting for it is tried again after a pause that doubles up to a ceiling; any answer
 * brings the pause back to its first length.
 */
export interface ConnectionHooks {
  /** `connected` changed. */
  changed(): void;
  /** The server answered again, or a pause is over: try what waits for it. */
  retry(): void;
}

export class Connection {
  connected = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pause: number;
  private stopped = false;

  constructor(
    private readonly firstPauseMs: number,
    private readonly maxPauseMs: number,
    private readonly hooks: ConnectionHooks,
  ) {
    this.pause = firstPauseMs;
  }

  answered(): void {
    this.pause = this.firstPauseMs;
    if (this.connected) return;
    this.connected = true;
    this.hooks.changed();
    this.hooks.retry();
  }

  unreachable(): void {
    if (this.connected) {
      this.connected = false;
      this.hooks.changed();
    }
    if (this.stopped || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.stopped) this.hooks.retry();
    }, this.pause);
    this.pause = Math.min(this.pause * 2, this.maxPauseMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}
